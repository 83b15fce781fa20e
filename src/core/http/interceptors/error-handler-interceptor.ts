import type { AxiosError } from 'axios';
import { errorMessageOf, hasFormErrors } from '../response-envelope';
import { passOn, type ErrorStepResult, type HttpInterceptor } from './http-interceptor';

export const NOTIFICATION_KEY = 'notificationKey';
export const BANNER_DURATION_MS = 3000;
export const FALLBACK_BANNER_MESSAGE = 'Something went wrong.';

/** Shows the error banner (the overlay in the app). */
export type ShowBanner = (message: string, options: { durationMs: number; key: string }) => void;

/**
 * Tells the member that a call failed, unless the reply carries field errors:
 * then the form shows them instead.
 */
export class ErrorHandlerInterceptor implements HttpInterceptor {
  constructor(private readonly showBanner: ShowBanner) {}

  async onError(failure: AxiosError): Promise<ErrorStepResult> {
    const body = failure.response?.data;
    if (!hasFormErrors(body)) {
      const message = errorMessageOf(body) ?? failure.message ?? FALLBACK_BANNER_MESSAGE;
      this.showBanner(message, { durationMs: BANNER_DURATION_MS, key: NOTIFICATION_KEY });
    }
    return passOn(failure);
  }
}
