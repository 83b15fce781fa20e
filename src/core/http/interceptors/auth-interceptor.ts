import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { canSendRequestHeader, replySetCookies } from '@/core/platform/http-cookies';
import type { HttpInterceptor } from './http-interceptor';

/** Where the session cookie is kept (StorageUtils in the app). */
export interface SessionCookieStore {
  getPhpSessId(): Promise<string | null>;
  setPhpSessId(value: string): Promise<boolean>;
}

const SESSION_COOKIE = /PHPSESSID=[a-zA-Z0-9]+/;

function isMultipart(data: unknown): boolean {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

/** Keeps the server session: learns it from replies and sends it with every request. */
export class AuthInterceptor implements HttpInterceptor {
  constructor(private readonly store: SessionCookieStore) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const session = await this.store.getPhpSessId();
    // Set before axios serialises the body: with the JSON default it would
    // flatten the form into JSON. The adapter adds the boundary.
    if (isMultipart(options.data)) options.headers.setContentType('multipart/form-data');
    // A recovery request already carries its own jar instead of the session.
    if (
      session !== null &&
      session !== '' &&
      !options.headers.has('cookie') &&
      canSendRequestHeader('cookie')
    ) {
      options.headers.set('cookie', session);
    }
    return options;
  }

  async onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    const values = replySetCookies(reply.headers['set-cookie']);
    if (values.length > 0) {
      const match = SESSION_COOKIE.exec(values.join('; '));
      if (match !== null) await this.store.setPhpSessId(match[0]);
    }
    return reply;
  }
}
