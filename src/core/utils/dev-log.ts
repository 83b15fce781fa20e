/**
 * The developer log. It writes only in development builds, and everything it
 * writes goes through `redact` first, so secrets never reach the console.
 */
const SECRET_KEYS = new Set([
  'password',
  'repeated_password',
  'repeatedpassword',
  'new_password',
  'code',
  'token',
  'jwt',
  'sms_hub_token',
  'smshubtoken',
  'mobile_token',
  'cookie',
  'set-cookie',
  'phpsessid',
  'authorization',
]);

const REDACTED = '<redacted>';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of `value` with the values of secret keys replaced, at any depth. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') {
    return value.replace(/PHPSESSID=[^;,\s]*/g, `PHPSESSID=${REDACTED}`);
  }
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((element) => redact(element, seen));
  if (value instanceof Date) return value.toISOString();
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = isSecretKey(key) ? REDACTED : redact(inner, seen);
  }
  return out;
}

/**
 * The value a JSON text holds, so `redact` can reach its secret keys at any
 * depth; `undefined` when the text is not JSON.
 */
export function jsonForLog(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export type LogSink = (line: string) => void;

// eslint-disable-next-line no-console
const consoleSink: LogSink = (line) => console.log(line);

let sink: LogSink | null = typeof __DEV__ !== 'undefined' && __DEV__ ? consoleSink : null;

/** Tests capture the log here; `null` switches it off. */
export function setLogSink(next: LogSink | null): void {
  sink = next;
}

export function devLog(name: string, message: unknown): void {
  if (sink === null) return;
  const safe = redact(message);
  sink(`[${name}] ${typeof safe === 'string' ? safe : JSON.stringify(safe)}`);
}
