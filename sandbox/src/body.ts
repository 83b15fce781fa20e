/** Loose readers for request bodies: a wrong type reads as absent, and the route decides. */
export type Body = Record<string, unknown>;

export function bodyOf(raw: unknown): Body {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Body) : {};
}

export function text(body: Body, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}

export function flag(body: Body, key: string): boolean | null {
  const value = body[key];
  return typeof value === 'boolean' ? value : null;
}

export function integer(body: Body, key: string): number | null {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(value: string): boolean {
  return value.length <= 254 && EMAIL.test(value);
}

/** International form, as the phone field sends it: an optional plus and 10 to 15 digits. */
export function isPhone(value: string): boolean {
  return /^\+?\d{10,15}$/.test(value);
}
