import type { InternalAxiosRequestConfig } from 'axios';
import { HttpException } from './http-exception';

export const SESSION_ENDED_MESSAGE = 'The session of this request has ended.';

/**
 * A request of a session that has ended (aborted at sign-out, or answered
 * after it). Nothing shows it: no banner, and stores drop it like any reply
 * of an ended session.
 */
export class SessionEndedException extends HttpException {
  constructor(config: InternalAxiosRequestConfig | undefined, request?: unknown) {
    super('SessionEndedException', SESSION_ENDED_MESSAGE, config, request, undefined, 'ERR_CANCELED');
  }
}
