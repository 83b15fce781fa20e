import type { ErrorModel } from '@/core/http/error_model/error-model';
import { NOTIFICATION_KEY } from '@/core/http/interceptors/error-handler-interceptor';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';

/**
 * The HTTP layer shows no banner for a refusal that carries field errors, on
 * the understanding that the form shows them. Messages under a key that no
 * field of the form on screen shows would then reach nobody: they go to the
 * banner instead. Returns whether a banner was shown.
 */
export function showUnmappedFormErrors(
  errorModel: ErrorModel,
  shownFields: readonly string[],
): boolean {
  const unmapped = [...errorModel.formErrors]
    .filter(([field, message]) => !shownFields.includes(field) && message !== '')
    .map(([, message]) => message);
  if (unmapped.length === 0) return false;
  showErrorNotification(unmapped.join('\n'), undefined, NOTIFICATION_KEY);
  return true;
}
