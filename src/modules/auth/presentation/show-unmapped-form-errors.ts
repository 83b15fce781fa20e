import { NOTIFICATION_KEY } from '@/core/http/interceptors/error-handler-interceptor';
import { showErrorNotification } from '@/modules/shared/presentation/error-notification-widget';

/**
 * The HTTP layer shows no banner for a reply that carries form errors. When
 * none of them belongs to a field of the form, the member would see nothing at
 * all: show them in the banner instead.
 */
export function showUnmappedFormErrors(
  formErrors: ReadonlyMap<string, string>,
  formFields: readonly string[],
): void {
  if (formErrors.size === 0) return;
  if ([...formErrors.keys()].some((field) => formFields.includes(field))) return;
  showErrorNotification([...formErrors.values()].join('\n'), undefined, NOTIFICATION_KEY);
}
