import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { canSendRequestHeader, replySetCookies } from '@/core/platform/http-cookies';
import type { HttpInterceptor } from './http-interceptor';
import { requestPath } from './request-path';

/** Where the password-recovery cookie jar is kept (StorageUtils in the app). */
export interface RecoveryJarStore {
  getCookies(): Promise<string | null>;
  setCookies(value: string): Promise<boolean>;
  removeCookies(): Promise<boolean>;
}

/** "name=value; " for each cookie, later values of a name replacing earlier ones. */
function jarOf(setCookies: readonly string[]): string | null {
  const jar = new Map<string, string>();
  for (const cookie of setCookies) {
    const eq = cookie.indexOf('=');
    // Without a name there is nothing to send back.
    if (eq <= 0) continue;
    const name = cookie.slice(0, eq).trim();
    const rest = cookie.slice(eq + 1);
    const semicolon = rest.indexOf(';');
    jar.set(name, semicolon < 0 ? rest : rest.slice(0, semicolon));
  }
  if (jar.size === 0) return null;
  return [...jar].map(([name, value]) => `${name}=${value}; `).join('');
}

/**
 * Password recovery runs on its own cookies: the reply that sends the code sets
 * them, every later recovery request sends them back, and the first reply
 * outside recovery throws them away.
 */
export class ResetPasswordInterceptor implements HttpInterceptor {
  // Only this interceptor writes the jar. Once it has removed it, later
  // replies need not remove it again: on a device each removal is a write to
  // protected storage.
  private jarRemoved = false;

  constructor(private readonly store: RecoveryJarStore) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!requestPath(options).includes('reset-password')) return options;
    const jar = await this.store.getCookies();
    if (
      jar !== null &&
      jar !== '' &&
      !options.headers.has('cookie') &&
      canSendRequestHeader('cookie')
    ) {
      options.headers.set('cookie', jar);
    }
    return options;
  }

  async onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    const path = requestPath(reply.config);
    if (path.includes('reset-password/code')) {
      const values = replySetCookies(reply.headers['set-cookie']);
      if (values.length > 0) {
        const jar = jarOf(values);
        if (jar !== null) {
          this.jarRemoved = false;
          await this.store.setCookies(jar);
        }
      }
    } else if (!path.includes('reset-password') && !this.jarRemoved) {
      // Marked first, so a jar stored meanwhile by another reply clears the mark.
      this.jarRemoved = true;
      await this.store.removeCookies();
    }
    return reply;
  }
}
