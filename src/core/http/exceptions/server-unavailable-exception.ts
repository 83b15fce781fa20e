import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpException } from './http-exception';

/** Any other failure: server errors, time-outs, bad certificates, unknown kinds. */
export class ServerUnavailableException extends HttpException {
  constructor(
    config: InternalAxiosRequestConfig | undefined,
    message: string,
    request?: unknown,
    response?: AxiosResponse,
    code?: string,
  ) {
    super('ServerUnavailableException', message, config, request, response, code);
  }
}
