import type { ErrorModel } from '@/core/http/error_model/error-model';
import { NOTIFICATION_KEY } from '@/core/http/interceptors/error-handler-interceptor';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';

/**
 * A reply with field errors gets no banner from the HTTP layer: the form is
 * to show them. Errors under a name that no field of the form shows would
 * then vanish, so they go into the banner instead.
 */
export function showUnmappedFormErrors(
  errorModel: ErrorModel,
  fieldNames: readonly string[],
): void {
  const unmapped = [...errorModel.formErrors].filter(([name]) => !fieldNames.includes(name));
  if (unmapped.length === 0) return;
  const messages = unmapped.map(([, message]) => message).filter((message) => message !== '');
  const text = messages.length > 0 ? messages.join('\n') : errorModel.errorMessage;
  if (text === '') return;
  showErrorNotification(text, undefined, NOTIFICATION_KEY);
}
