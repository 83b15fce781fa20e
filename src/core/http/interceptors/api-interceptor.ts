import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { IConfig } from '@/core/config/i-config';
import { canSendRequestHeader } from '@/core/platform/http-cookies';
import type { UserAgentInfo } from '@/core/platform/user-agent-info';
import { devLog } from '@/core/utils/dev-log';
import { NoInternetConnectionException } from '../exceptions/no-internet-connection-exception';
import { NotFoundException } from '../exceptions/not-found-exception';
import { ServerUnavailableException } from '../exceptions/server-unavailable-exception';
import {
  hasErrorFlag,
  hasFormErrors,
  refusalOf,
  SERVER_UNAVAILABLE_MESSAGE,
  unwrapData,
} from '../response-envelope';
import { endCall, passOn, type ErrorStepResult, type HttpInterceptor } from './http-interceptor';
import { describeFailure, plainHeaders } from './log-records';

export const NO_INTERNET_MESSAGE = 'No Internet Connection';

// Failures before any reply: nothing reached the server, or it could not be found.
const CONNECTION_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ETIMEDOUT',
]);

/** The device's client-hint headers, in the forms the server reads. */
export function clientHintHeaders(info: UserAgentInfo): Record<string, string> {
  return {
    'User-Agent': `${info.appName}/${info.version} (${info.platform} ${info.platformVersion}; ${info.model}; ${info.device}; ${info.architecture})`,
    'Sec-CH-UA-Arch': info.architecture,
    'Sec-CH-UA-Model': info.model,
    'Sec-CH-UA-Platform': info.platform,
    'Sec-CH-UA-Platform-Version': info.platformVersion,
    'Sec-CH-UA': `"${info.appName}"; v="${info.appVersion}"`,
    'Sec-CH-UA-Full-Version': info.appVersion,
    'Sec-CH-UA-Mobile': info.mobile ? '?1' : '?0',
  };
}

// The device does not change while the app runs: build its headers once.
const hintsByDevice = new WeakMap<UserAgentInfo, readonly (readonly [string, string])[]>();

function sendableHints(info: UserAgentInfo): readonly (readonly [string, string])[] {
  let hints = hintsByDevice.get(info);
  if (hints === undefined) {
    hints = Object.entries(clientHintHeaders(info)).filter(([name]) => canSendRequestHeader(name));
    hintsByDevice.set(info, hints);
  }
  return hints;
}

function isSuccessStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Addresses the server, describes the device, unwraps the reply envelope and
 * turns failures into the app's own kinds. A 401 ends the session.
 */
export class ApiInterceptor implements HttpInterceptor {
  // A sign-out sends a request of its own, which a dead session answers with
  // 401 too; one sign-out at a time keeps that from starting another.
  private signingOut = false;

  constructor(
    private readonly config: IConfig,
    private readonly userAgentInfo: () => Promise<UserAgentInfo>,
    private readonly signOut: () => Promise<void>,
  ) {}

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    options.baseURL = this.config.baseUrl;
    for (const [name, value] of sendableHints(await this.userAgentInfo())) {
      options.headers.set(name, value);
    }
    // A getter: built only when the log is on (see LogInterceptor).
    devLog('BE', {
      get headers() {
        return plainHeaders(options.headers);
      },
    });
    return options;
  }

  async onReply(reply: AxiosResponse): Promise<AxiosResponse> {
    if (hasErrorFlag(reply.data)) throw refusalOf(reply);
    return {
      data: unwrapData(reply.data),
      status: reply.status,
      statusText: reply.statusText,
      headers: {},
      config: reply.config,
      request: reply.request as unknown,
    };
  }

  async onError(failure: AxiosError): Promise<ErrorStepResult> {
    devLog('BE', {
      get failure() {
        return describeFailure(failure);
      },
    });
    const reply = failure.response;
    if (reply?.status === 401) {
      this.endSession();
      return endCall(failure);
    }
    if (reply?.status === 404) {
      return passOn(
        new NotFoundException(failure.config, '', failure.request, reply, failure.code),
      );
    }
    if (reply !== undefined && hasErrorFlag(reply.data)) {
      // A form rejected with a non-2xx status still carries field errors the
      // form must show; as the client's own failure no form would see them.
      if (!isSuccessStatus(reply.status) && hasFormErrors(reply.data)) {
        return passOn(refusalOf(reply));
      }
      return passOn(failure);
    }
    if (failure.code !== undefined && CONNECTION_ERROR_CODES.has(failure.code)) {
      return passOn(
        new NoInternetConnectionException(
          failure.config,
          NO_INTERNET_MESSAGE,
          failure.request,
          reply,
          failure.code,
        ),
      );
    }
    return passOn(
      new ServerUnavailableException(
        failure.config,
        SERVER_UNAVAILABLE_MESSAGE,
        failure.request,
        reply,
        failure.code,
      ),
    );
  }

  private endSession(): void {
    if (this.signingOut) return;
    this.signingOut = true;
    let running: Promise<void>;
    try {
      running = this.signOut();
    } catch (error) {
      this.signingOut = false;
      throw error;
    }
    // Not awaited: the call fails now; a failing sign-out reaches the app's
    // guarded zone like any other unawaited failure.
    void running.finally(() => {
      this.signingOut = false;
    });
  }
}
