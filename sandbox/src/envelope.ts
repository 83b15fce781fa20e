import type { FastifyReply } from 'fastify';

/** Field name to message; the service sends an empty list when a refusal has none. */
export type FormErrors = Record<string, string>;

export interface Envelope {
  error: boolean;
  error_message: string | null;
  form_errors: FormErrors | [];
  data: unknown;
}

export function success(data: unknown = null): Envelope {
  return { error: false, error_message: null, form_errors: [], data };
}

export function refusal(message: string, formErrors: FormErrors = {}): Envelope {
  const hasFields = Object.keys(formErrors).length > 0;
  return {
    error: true,
    error_message: message,
    form_errors: hasFields ? formErrors : [],
    data: null,
  };
}

/** A refused form or request still answers 200: the app reads the flag, not the status. */
export function refuse(
  reply: FastifyReply,
  message: string,
  formErrors: FormErrors = {},
): FastifyReply {
  return reply.code(200).send(refusal(message, formErrors));
}

export function fail(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send(refusal(message));
}
