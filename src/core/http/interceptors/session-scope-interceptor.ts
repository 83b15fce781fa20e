import {
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { devLog } from '@/core/utils/dev-log';
import { SessionEndedException } from '../exceptions/session-ended-exception';
import { endCall, passOn, type ErrorStepResult, type HttpInterceptor } from './http-interceptor';
import { requestLine } from './log-records';

function sessionHasEnded(options: InternalAxiosRequestConfig | undefined): boolean {
  return options?.signal?.aborted === true;
}

/**
 * Ends the calls of a session that has ended. Each request carries the
 * signal of the session it was made in (the client's `signal` default, see
 * `createHttpClient`). First in the chain: a request of an ended session
 * (aborted, or answered after all) ends here as a `SessionEndedException`,
 * before a later step can store its cookie, sign the next member out on its
 * 401 or show its banner.
 */
export class SessionScopeInterceptor implements HttpInterceptor {
  async onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    if (sessionHasEnded(reply.config)) throw new SessionEndedException(reply.config, reply.request);
    return reply;
  }

  async onError(failure: AxiosError): Promise<ErrorStepResult> {
    if (!isCancel(failure) && !sessionHasEnded(failure.config)) return passOn(failure);
    devLog('BE', {
      get dropped() {
        return requestLine(failure.config);
      },
      reason: 'its session has ended',
    });
    return endCall(
      failure instanceof SessionEndedException
        ? failure
        : new SessionEndedException(failure.config, failure.request),
    );
  }
}
