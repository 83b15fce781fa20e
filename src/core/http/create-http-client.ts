import axios, { type AxiosInstance } from 'axios';
import type { IConfig } from '@/core/config/i-config';
import type { UserAgentInfo } from '@/core/platform/user-agent-info';
import { ApiInterceptor } from './interceptors/api-interceptor';
import { AuthInterceptor, type SessionCookieStore } from './interceptors/auth-interceptor';
import { ErrorHandlerInterceptor, type ShowBanner } from './interceptors/error-handler-interceptor';
import { InterceptorChain } from './interceptors/interceptor-chain';
import { LogInterceptor } from './interceptors/log-interceptor';
import { SessionScopeInterceptor } from './interceptors/session-scope-interceptor';
import {
  ResetPasswordInterceptor,
  type RecoveryJarStore,
} from './interceptors/reset-password-interceptor';
import { jsonReplyTransform, type BackgroundJsonDecode } from './json-reply-decoder';
import type { SessionScope } from '@/core/session/session-scope';

/** What the chain needs from the rest of the app; the registry passes the real ones. */
export interface HttpClientDeps {
  readonly cookieStore: SessionCookieStore & RecoveryJarStore;
  readonly userAgentInfo: () => Promise<UserAgentInfo>;
  /** The member session every request belongs to; sign-out aborts its requests. */
  readonly sessionScope: SessionScope;
  /** Ends the session after a 401; not awaited. */
  readonly signOut: () => Promise<void>;
  readonly showBanner: ShowBanner;
  readonly decodeLargeJson?: BackgroundJsonDecode;
}

type QueryValue = string | number | boolean | null | undefined | readonly unknown[];

// List values travel as one comma-joined parameter ("status=new,success").
function serializeParams(params: Record<string, QueryValue>): string {
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = Array.isArray(value) ? value.map(String).join(',') : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** The client with its settings and the interceptor chain, from explicit parts. */
export function createHttpClient(config: IConfig, deps: HttpClientDeps): AxiosInstance {
  const http = axios.create({
    baseURL: config.baseUrl,
    headers: {
      'App-Version': config.appVersion,
      'App-Build-Number': config.buildNumber,
      'content-type': 'application/json',
      accept: 'application/json',
    },
    // No time-outs: a request waits until the platform's connection gives up.
    timeout: 0,
    // The app sends the session cookie itself; the native cookie store must
    // not add a second one.
    withCredentials: false,
    validateStatus: (status) => status >= 200 && status <= 299,
    // Bodies arrive as text so long JSON replies can be decoded off the UI thread.
    responseType: 'text',
    transformResponse: [jsonReplyTransform(deps.decodeLargeJson)],
    paramsSerializer: { serialize: serializeParams },
  });
  // A request belongs to the session in which it is made: it takes that
  // session's signal at the call, before any step of the chain has run, so a
  // call made just before sign-out is aborted with the session it came from.
  Object.defineProperty(http.defaults, 'signal', {
    enumerable: true,
    get: () => deps.sessionScope.signal,
  });
  return new InterceptorChain([
    new SessionScopeInterceptor(),
    new ResetPasswordInterceptor(deps.cookieStore),
    new AuthInterceptor(deps.cookieStore),
    new ApiInterceptor(config, deps.userAgentInfo, deps.signOut),
    new ErrorHandlerInterceptor(deps.showBanner),
    new LogInterceptor(),
  ]).install(http);
}
