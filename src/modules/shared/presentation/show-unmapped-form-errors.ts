import type { ErrorModel } from '@/core/http/error_model/error-model';
import { NOTIFICATION_KEY } from '@/core/http/interceptors/error-handler-interceptor';
import { showErrorNotification } from './error-notification-widget';

/**
 * The HTTP layer shows no banner for a refusal that carries field errors, on
 * the understanding that the form shows them. Messages under a name that no
 * field on screen shows would then reach nobody: they go to the banner
 * instead. Returns whether a banner was shown.
 */
export function showUnmappedFormErrors(
  errorModel: ErrorModel,
  shownFields: readonly string[],
): boolean {
  const unmapped = [...errorModel.formErrors].filter(([field]) => !shownFields.includes(field));
  if (unmapped.length === 0) return false;
  const messages = unmapped.map(([, message]) => message).filter((message) => message !== '');
  const text = messages.length > 0 ? messages.join('\n') : errorModel.errorMessage;
  if (text === '') return false;
  showErrorNotification(text, undefined, NOTIFICATION_KEY);
  return true;
}
