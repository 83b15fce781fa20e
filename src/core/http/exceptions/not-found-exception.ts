/*
 * An axios error of its own class for 404 replies; ApiInterceptor leaves its message empty and
 * attaches the reply with the server's text.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { HttpException } from './http-exception';

/** The server has no such resource (HTTP 404). */
export class NotFoundException extends HttpException {
  constructor(
    config: InternalAxiosRequestConfig | undefined,
    message: string,
    request?: unknown,
    response?: AxiosResponse,
    code?: string,
  ) {
    super('NotFoundException', message, config, request, response, code);
  }
}
