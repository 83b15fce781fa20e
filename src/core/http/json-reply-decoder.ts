import type { AxiosResponseTransformer } from 'axios';
import { decodeJsonInBackground } from '@/core/platform/background-json';

/** Longer JSON texts than this (in UTF-16 units) are decoded off the UI thread. */
export const LARGE_REPLY_CHARS = 51199;

export type BackgroundJsonDecode = (text: string) => Promise<unknown>;

// A body whose decoding is still running; the interceptor chain waits for it
// before any step sees the reply. It never fails: a text that is not JSON
// stays the text.
class PendingBody {
  constructor(readonly decoded: Promise<unknown>) {}
}

function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const mime = contentType.split(';')[0].trim().toLowerCase();
  return mime === 'application/json' || mime === 'text/json' || mime.endsWith('+json');
}

function parseOrKeep(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The client's reply transform: it gets the body as text (the client asks for
 * text replies) and decodes JSON replies, short ones at once and long ones
 * through `decodeLarge`.
 */
export function jsonReplyTransform(
  decodeLarge: BackgroundJsonDecode = decodeJsonInBackground,
): AxiosResponseTransformer {
  return (data: unknown, headers) => {
    if (typeof data !== 'string' || data === '') return data;
    if (!isJsonContentType(headers.get('content-type'))) return data;
    if (data.length <= LARGE_REPLY_CHARS) return parseOrKeep(data);
    return new PendingBody(decodeLarge(data).catch(() => data));
  };
}

export function isPendingBody(data: unknown): boolean {
  return data instanceof PendingBody;
}

/** The decoded body, once a long decode has ended. */
export async function settleBody(data: unknown): Promise<unknown> {
  return data instanceof PendingBody ? data.decoded : data;
}
