import { toRealText } from '@/core/extensions/num-extension';

/**
 * A real number in a request body. JavaScript numbers do not say whether
 * they are real, and `JSON.stringify(500.0)` gives 500: the service reads
 * some amounts as reals only, so they are marked and written 500.0.
 */
export class JsonReal {
  constructor(readonly value: number) {}
}

export type JsonBodyValue =
  string | number | boolean | null | JsonReal | readonly JsonBodyValue[] | JsonBodyObject;

/** A JSON object of a request body. */
export interface JsonBodyObject {
  readonly [key: string]: JsonBodyValue;
}

/**
 * The JSON text of a request body, as `JSON.stringify` writes it except that
 * a `JsonReal` keeps its fraction. Keys keep their order; a number that is
 * not finite is written null, as `JSON.stringify` does.
 */
export function jsonBody(value: JsonBodyValue): string {
  if (value instanceof JsonReal) {
    return Number.isFinite(value.value) ? toRealText(value.value) : 'null';
  }
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  if (isList(value)) return `[${value.map(jsonBody).join(',')}]`;
  const members = Object.entries(value).map(
    ([key, item]) => `${JSON.stringify(key)}:${jsonBody(item)}`,
  );
  return `{${members.join(',')}}`;
}

function isList(value: object): value is readonly JsonBodyValue[] {
  return Array.isArray(value);
}
