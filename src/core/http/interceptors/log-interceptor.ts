import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { devLog } from '@/core/utils/dev-log';
import { passOn, type ErrorStepResult, type HttpInterceptor } from './http-interceptor';
import { describeFailure, logUrl, plainBody, plainHeaders, requestLine } from './log-records';

const LOG_NAME = 'BE';

/**
 * Writes the traffic to the developer log; the log redacts secrets on its way
 * out. Records are getters: the log drops a message unread when it is off (as
 * in release builds), so then nothing is built.
 */
export class LogInterceptor implements HttpInterceptor {
  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    devLog(LOG_NAME, {
      get request() {
        return requestLine(options);
      },
      get options() {
        return {
          params: (options.params as unknown) ?? null,
          responseType: options.responseType ?? null,
        };
      },
      get headers() {
        return plainHeaders(options.headers);
      },
      get body() {
        return plainBody(options.data);
      },
    });
    return options;
  }

  async onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    devLog(LOG_NAME, {
      get reply() {
        return logUrl(reply.config);
      },
      status: reply.status,
      get headers() {
        return plainHeaders(reply.headers);
      },
      get data() {
        return plainBody(reply.data);
      },
    });
    return reply;
  }

  async onError(failure: AxiosError): Promise<ErrorStepResult> {
    const reply = failure.response;
    devLog(LOG_NAME, {
      get failure() {
        return describeFailure(failure);
      },
      get reply() {
        return reply === undefined
          ? null
          : {
              status: reply.status,
              headers: plainHeaders(reply.headers),
              data: plainBody(reply.data),
            };
      },
    });
    return passOn(failure);
  }
}
