import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ErrorModel } from '../error_model/error-model';
import { HttpException } from './http-exception';

/** The server refused the request ("error": true); the message is its "error_message". */
export class BadRequestException extends HttpException {
  constructor(
    readonly errorModel: ErrorModel,
    config: InternalAxiosRequestConfig | undefined,
    request: unknown,
    response: AxiosResponse | undefined,
    message: string,
  ) {
    super('BadRequestException', message, config, request, response, 'ERR_BAD_REQUEST');
  }
}
