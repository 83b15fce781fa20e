/**
 * Strict readers for what the server sends. Every record reads its JSON with
 * these, so a missing or mistyped key fails with a message naming the key.
 */
export type JsonObject = { readonly [key: string]: unknown };

export class JsonReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonReadError';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

function fail(key: string, expected: string, value: unknown): never {
  const found = value === undefined ? 'missing' : value === null ? 'null' : typeof value;
  throw new JsonReadError(`"${key}": expected ${expected}, found ${found}`);
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function readString(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') fail(key, 'a text', value);
  return value;
}

export function readOptionalString(json: JsonObject, key: string): string | null {
  return isAbsent(json[key]) ? null : readString(json, key);
}

export function readBool(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') fail(key, 'a boolean', value);
  return value;
}

export function readOptionalBool(json: JsonObject, key: string): boolean | null {
  return isAbsent(json[key]) ? null : readBool(json, key);
}

/** Any JSON number. */
export function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function readOptionalNumber(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readNumber(json, key);
}

/** A JSON number that must already be whole. */
export function readInt(json: JsonObject, key: string): number {
  const value = readNumber(json, key);
  if (!Number.isInteger(value)) fail(key, 'a whole number', value);
  return value;
}

/** A JSON number cut toward zero (the server may send 3.7 where a count belongs). */
export function readTruncatedInt(json: JsonObject, key: string): number {
  return Math.trunc(readNumber(json, key));
}

const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** Money travels as decimal text ("1500.00"); the text is kept as it came. */
export function readDecimalText(json: JsonObject, key: string): string {
  const value = readString(json, key);
  if (!DECIMAL_TEXT.test(value)) fail(key, 'a decimal text', value);
  return value;
}

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

// `Date.UTC` and the local Date constructor read years 0-99 as 1900-1999, so
// the year is always set on its own.
function utcDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, monthIndex, day);
  return date;
}

/** Parses ISO-8601 text strictly; `Date.parse` alone accepts far too much. */
export function parseIsoDate(text: string): Date | null {
  const match = ISO_DATE.exec(text);
  if (match === null) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const daysInMonth = utcDate(year, month, 0).getUTCDate();
  if (day < 1 || day > daysInMonth) return null;
  const millis = Number(fraction.padEnd(3, '0').slice(0, 3));
  let offsetMinutes = 0;
  if (zone !== undefined && zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zh = Number(digits.slice(0, 2));
    const zm = Number(digits.slice(2) || '0');
    if (zh > 23 || zm > 59) return null;
    offsetMinutes = sign * (zh * 60 + zm);
  }
  if (zone === undefined) {
    // No zone: local time, as the server's clients read it.
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  const utc = utcDate(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, millis);
  return new Date(utc.getTime() - offsetMinutes * 60_000);
}

export function readIsoDate(json: JsonObject, key: string): Date {
  const text = readString(json, key);
  const date = parseIsoDate(text);
  if (date === null) fail(key, 'an ISO-8601 date', text);
  return date;
}

export function readOptionalIsoDate(json: JsonObject, key: string): Date | null {
  return isAbsent(json[key]) ? null : readIsoDate(json, key);
}

export function readObject(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) fail(key, 'an object', value);
  return value;
}

export function readOptionalObject(json: JsonObject, key: string): JsonObject | null {
  return isAbsent(json[key]) ? null : readObject(json, key);
}

/** A list whose every element is read by `item`; one bad element fails the whole list. */
export function readList<T>(json: JsonObject, key: string, item: (element: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value.map((element, index) => {
    try {
      return item(element);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      throw new JsonReadError(`"${key}"[${index}]: ${reason}`);
    }
  });
}

/** Reads a top-level JSON list (a reply whose data is a list). */
export function readListOf<T>(value: unknown, item: (element: unknown) => T): T[] {
  return readList({ list: value }, 'list', item);
}

export function readOptionalList<T>(
  json: JsonObject,
  key: string,
  item: (element: unknown) => T,
): T[] {
  return isAbsent(json[key]) ? [] : readList(json, key, item);
}

/** A JSON number cut toward zero, or null when absent. */
export function readOptionalTruncatedInt(json: JsonObject, key: string): number | null {
  return isAbsent(json[key]) ? null : readTruncatedInt(json, key);
}

/**
 * A text that must be one of `values` (a string enum's wire texts); the error
 * names the text and lists the supported ones.
 */
export function readEnumValue<T extends string>(
  json: JsonObject,
  key: string,
  values: readonly T[],
): T {
  const text = readString(json, key);
  const found = values.find((value) => value === text);
  if (found === undefined) {
    throw new JsonReadError(`"${key}": "${text}" is not one of ${values.join(', ')}`);
  }
  return found;
}
