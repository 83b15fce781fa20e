import type { AxiosError, InternalAxiosRequestConfig } from 'axios';
import { isSecretKey, jsonForLog } from '@/core/utils/dev-log';

/**
 * Plain, log-safe views of requests, replies and failures. The log never gets
 * axios objects themselves: they carry the request headers (and so the session
 * cookie) in places the redaction does not know.
 */

const LEFT_OUT_HEADERS = new Set(['cookie', 'set-cookie']);

function redactQuery(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) return url;
  const end = url.indexOf('#', start);
  const query = url.slice(start + 1, end < 0 ? undefined : end);
  const safe = query
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return part;
      let name = part.slice(0, eq);
      try {
        name = decodeURIComponent(name);
      } catch {
        // keep the raw name
      }
      return isSecretKey(name) ? `${part.slice(0, eq)}=<redacted>` : part;
    })
    .join('&');
  return `${url.slice(0, start)}?${safe}${end < 0 ? '' : url.slice(end)}`;
}

export function logUrl(options: InternalAxiosRequestConfig | undefined): string {
  if (options === undefined) return '';
  const url = options.url ?? '';
  const full = /^[a-z][a-z\d+.-]*:\/\//i.test(url)
    ? url
    : `${(options.baseURL ?? '').replace(/\/+$/, '')}${url.startsWith('/') || url === '' ? '' : '/'}${url}`;
  return redactQuery(full);
}

export function requestLine(options: InternalAxiosRequestConfig | undefined): string {
  return `${(options?.method ?? 'get').toUpperCase()} ${logUrl(options)}`;
}

interface HeaderBag {
  toJSON(): Record<string, unknown>;
}

function isHeaderBag(value: unknown): value is HeaderBag {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HeaderBag>).toJSON === 'function'
  );
}

/** The headers as a plain object, without the cookie headers. */
export function plainHeaders(headers: unknown): Record<string, unknown> {
  let source: Record<string, unknown> = {};
  if (isHeaderBag(headers)) source = headers.toJSON();
  else if (typeof headers === 'object' && headers !== null) source = { ...headers };
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(source)) {
    if (LEFT_OUT_HEADERS.has(name.toLowerCase())) continue;
    if (value === undefined || value === null || typeof value === 'function') continue;
    out[name] = value;
  }
  return out;
}

/** A request or reply body as something the redaction can walk. */
export function plainBody(data: unknown): unknown {
  if (typeof FormData !== 'undefined' && data instanceof FormData) return '[multipart form]';
  if (typeof data === 'string') {
    const json = jsonForLog(data);
    return json === undefined ? `[text, ${data.length} characters]` : json;
  }
  return data;
}

export interface FailureRecord {
  readonly failure: string;
  readonly request: string;
  readonly status: number | null;
  /** axios's failure code ("ERR_NETWORK", ...); not named "code", which the log hides. */
  readonly kind: string | null;
  readonly message: string;
}

export function describeFailure(failure: AxiosError): FailureRecord {
  return {
    failure: failure.name,
    request: requestLine(failure.config),
    status: failure.response?.status ?? null,
    kind: failure.code ?? null,
    message: failure.message,
  };
}
