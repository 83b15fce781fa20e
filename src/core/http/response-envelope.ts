import type { AxiosResponse } from 'axios';
import { isJsonObject, JsonReadError } from '@/core/utils/json-reader';
import { ErrorModel } from './error_model/error-model';
import { BadRequestException } from './exceptions/bad-request-exception';
import { ServerUnavailableException } from './exceptions/server-unavailable-exception';

/**
 * Every reply is {"error", "error_message", "form_errors", "data"}. These read
 * it without trusting its shape: a body may be a list, a text or nothing.
 */

export const SERVER_UNAVAILABLE_MESSAGE = 'Please try again later.';

export function hasErrorFlag(body: unknown): boolean {
  return isJsonObject(body) && body.error === true;
}

/** Field errors to show in a form: an object with at least one entry. */
export function hasFormErrors(body: unknown): boolean {
  if (!isJsonObject(body)) return false;
  const formErrors = body.form_errors;
  return isJsonObject(formErrors) && Object.keys(formErrors).length > 0;
}

export function errorMessageOf(body: unknown): string | null {
  return isJsonObject(body) && typeof body.error_message === 'string' ? body.error_message : null;
}

/** The reply's "data", or the whole body when there is none. */
export function unwrapData(body: unknown): unknown {
  if (!isJsonObject(body)) return body;
  const data = body.data;
  return data === undefined || data === null ? body : data;
}

/**
 * The failure of a reply whose "error" is true. A "form_errors" list means no
 * field errors. An envelope that cannot be read still fails the call, as an
 * unavailable server rather than a half-made error model.
 */
export function refusalOf(reply: AxiosResponse): BadRequestException | ServerUnavailableException {
  const body = isJsonObject(reply.data) ? reply.data : {};
  const formErrors = Array.isArray(body.form_errors) ? {} : body.form_errors;
  try {
    const model = ErrorModel.fromJson({
      error: body.error,
      error_message: body.error_message,
      form_errors: formErrors,
    });
    return new BadRequestException(model, reply.config, reply.request, reply, model.errorMessage);
  } catch (error) {
    if (!(error instanceof JsonReadError)) throw error;
    return new ServerUnavailableException(
      reply.config,
      SERVER_UNAVAILABLE_MESSAGE,
      reply.request,
      reply,
      'ERR_BAD_RESPONSE',
    );
  }
}
