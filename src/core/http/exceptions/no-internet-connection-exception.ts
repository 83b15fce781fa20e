/*
 * An axios error of its own class for an unreachable server; ApiInterceptor builds it for codes
 * such as ECONNREFUSED and passes the code along.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpException } from './http-exception';

/** The server could not be reached at all. */
export class NoInternetConnectionException extends HttpException {
  constructor(
    config: InternalAxiosRequestConfig | undefined,
    message: string,
    request?: unknown,
    response?: AxiosResponse,
    code?: string,
  ) {
    super('NoInternetConnectionException', message, config, request, response, code);
  }
}
