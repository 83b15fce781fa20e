import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What an error step decides: hand the failure to the next step, or end the call with it now. */
export interface ErrorStepResult {
  readonly failure: AxiosError;
  readonly endCall: boolean;
}

export function passOn(failure: AxiosError): ErrorStepResult {
  return { failure, endCall: false };
}

export function endCall(failure: AxiosError): ErrorStepResult {
  return { failure, endCall: true };
}

/**
 * One link of the client's chain. Each step is optional: a request step passes
 * on the (possibly changed) options; a reply step passes the reply on or throws
 * to turn it into a failure that every error step then sees; an error step
 * passes a failure on, replaces it, or ends the call.
 */
export interface HttpInterceptor {
  onRequest?(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onReply?(reply: AxiosResponse): Promise<AxiosResponse>;
  onError?(failure: AxiosError): Promise<ErrorStepResult>;
}
