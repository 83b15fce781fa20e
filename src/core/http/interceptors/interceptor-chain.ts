import {
  AxiosError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settleBody } from '../json-reply-decoder';
import type { HttpInterceptor } from './http-interceptor';

function asAxiosError(thrown: unknown, options?: InternalAxiosRequestConfig): AxiosError {
  if (isAxiosError(thrown)) return thrown;
  const message = thrown instanceof Error ? thrown.message : String(thrown);
  const failure = new AxiosError(message, undefined, options);
  failure.cause = thrown instanceof Error ? thrown : undefined;
  return failure;
}

/**
 * Runs the interceptors' steps in list order for every request, reply and
 * failure. axios's own registration order is not used: it runs request
 * interceptors last-registered first, and a throw in one handler skips its
 * pair's error handler. Here a reply step that throws sends its failure
 * through every error step, from the first.
 */
export class InterceptorChain {
  constructor(private readonly interceptors: readonly HttpInterceptor[]) {}

  /** Hooks the chain into `http` as its only interceptors. */
  install(http: AxiosInstance): AxiosInstance {
    http.interceptors.request.use((options) => this.request(options));
    http.interceptors.response.use(
      (reply) => this.reply(reply),
      (failure: unknown) => this.fail(failure),
    );
    return http;
  }

  async request(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    let current = options;
    for (const interceptor of this.interceptors) {
      if (interceptor.onRequest !== undefined) current = await interceptor.onRequest(current);
    }
    return current;
  }

  async reply(reply: AxiosResponse): Promise<AxiosResponse> {
    let current = reply;
    try {
      current.data = await settleBody(current.data);
      for (const interceptor of this.interceptors) {
        if (interceptor.onReply !== undefined) current = await interceptor.onReply(current);
      }
    } catch (thrown) {
      return this.fail(asAxiosError(thrown, current.config));
    }
    return current;
  }

  /** Runs the error steps and rejects with whatever failure they end with. */
  async fail(thrown: unknown): Promise<never> {
    let failure = asAxiosError(thrown);
    if (failure.response !== undefined) {
      failure.response.data = await settleBody(failure.response.data);
    }
    for (const interceptor of this.interceptors) {
      if (interceptor.onError === undefined) continue;
      try {
        const result = await interceptor.onError(failure);
        failure = result.failure;
        if (result.endCall) break;
      } catch (stepFailure) {
        // A broken step does not hide the call's failure from the steps after it.
        failure = asAxiosError(stepFailure, failure.config);
      }
    }
    throw failure;
  }
}
