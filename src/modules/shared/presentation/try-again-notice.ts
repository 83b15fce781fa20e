import { showErrorNotification } from './error-notification-widget';

const TRY_AGAIN_MESSAGE = 'Something went wrong. Try again.';
const TRY_AGAIN_NOTICE_MS = 2000;

/** The short notice of a step that did not go through and may be tried again. */
export function showTryAgainNotice(): number {
  return showErrorNotification(TRY_AGAIN_MESSAGE, TRY_AGAIN_NOTICE_MS);
}
