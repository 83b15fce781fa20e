import axios from 'axios';

/** The stand-in's envelope as a test reads it; `Data` is what the test expects in `data`. */
export interface TestEnvelope<Data = unknown> {
  error: boolean;
  error_message: string | null;
  form_errors: unknown;
  data: Data;
}

export interface TestReply<Data = unknown> {
  status: number;
  body: TestEnvelope<Data>;
}

/** One request to the stand-in; `cookie` is the session to send ('' sends none). */
export type StandInCall<Data = unknown> = (
  method: string,
  url: string,
  data?: unknown,
  cookie?: string,
) => Promise<TestReply<Data>>;

/**
 * How a test calls the stand-in it started: `baseUrl()` is its origin (a new
 * one for each test) and `session()` the cookie of a call that names none.
 * Every status is answered, none thrown, so a test can assert refusals.
 */
export function standInCaller<Data = unknown>(
  baseUrl: () => string,
  session: () => string = () => '',
): StandInCall<Data> {
  return async (method, url, data, cookie = session()) => {
    const reply = await axios.request({
      baseURL: baseUrl(),
      method,
      url,
      data,
      headers: { cookie },
      adapter: 'http',
      validateStatus: () => true,
    });
    return { status: reply.status, body: reply.data as TestEnvelope<Data> };
  };
}
