import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * Base of the HTTP layer's own failures. They stay axios errors, so a handler
 * for every failure of the client takes them too; stores tell them apart by class.
 */
export abstract class HttpException extends AxiosError {
  protected constructor(
    name: string,
    message: string,
    config: InternalAxiosRequestConfig | undefined,
    request: unknown,
    response: AxiosResponse | undefined,
    code?: string,
  ) {
    super(message, code, config, request, response);
    this.name = name;
  }
}
