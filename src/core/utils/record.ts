/**
 * Immutable value records: fields from one props object, value equality,
 * a text form listing the fields by name, and copy-with. Fields named in
 * `secret` never appear in the text form.
 */
export interface RecordMethods<P> {
  equals(other: unknown): boolean;
  toString(): string;
  copyWith(patch: Partial<P>): this;
}

export type RecordClass<P> = new (props: P) => Readonly<P> & RecordMethods<P>;

export interface RecordOptions<P> {
  readonly secret?: readonly (keyof P)[];
}

const HIDDEN = '***';

/**
 * Tries identity first, then dates, lists, maps and other objects, recursing into their contents.
 * Object.is makes NaN equal to itself and tells 0 from -0.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((element, index) => valuesEqual(element, b[index]));
  }
  if (a instanceof Map && b instanceof Map) {
    if (a.size !== b.size) return false;
    for (const [key, value] of a) {
      // The has test tells a missing key from one stored with undefined. Keys follow the Map's own
      // lookup, so two distinct objects with the same fields do not match as keys.
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (typeof a === 'object' && typeof b === 'object' && a !== null && b !== null) {
    // A nested record compares by its own equality.
    const own = (a as { equals?: unknown }).equals;
    // Only the equals of a is asked, so the left-hand value decides when the classes differ.
    if (typeof own === 'function') return Boolean(own.call(a, b));
    if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    if (keysA.length !== keysB.length) return false;
    const recordA = a as Record<string, unknown>;
    const recordB = b as Record<string, unknown>;
    return keysA.every((key) => valuesEqual(recordA[key], recordB[key]));
  }
  return false;
}

// How deep the text form goes: a value nested deeper reads "…", so a deep or
// self-containing value cannot exhaust the stack. Counted across nested
// records too, whose own text forms come back here.
const TEXT_DEPTH = 32;
const TOO_DEEP = '…';
let textDepth = 0;

/** A value's text form, as a record lists its fields. */
export function textOf(value: unknown): string {
  if (textDepth > TEXT_DEPTH) return TOO_DEEP;
  textDepth += 1;
  try {
    return textAt(value);
  } finally {
    textDepth -= 1;
  }
}

function textAt(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object') {
    const own = (value as { toString(): string }).toString;
    if (own !== Object.prototype.toString) return own.call(value);
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${textOf(v)}`)
      .join(', ')}}`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a primitive or a function is left, which prints as itself
  return String(value);
}

export function recordOf<P extends object>(
  name: string,
  options: RecordOptions<P> = {},
): RecordClass<P> {
  const secret = new Set<PropertyKey>(options.secret ?? []);

  class ValueRecord {
    constructor(props: P) {
      Object.assign(this, props);
    }

    equals(other: unknown): boolean {
      // valuesEqual calls any equals it finds, so passing the records themselves would recurse
      // without end; the spreads leave plain objects holding just the fields. The constructor test
      // keeps two subclasses of one record class apart.
      return (
        other instanceof ValueRecord &&
        other.constructor === this.constructor &&
        valuesEqual({ ...this }, { ...other })
      );
    }

    toString(): string {
      const fields = Object.entries(this).map(
        ([key, value]) => `${key}: ${secret.has(key) ? HIDDEN : textOf(value)}`,
      );
      return `${name}(${fields.join(', ')})`;
    }

    copyWith(patch: Partial<P>): this {
      const Make = this.constructor as new (props: P) => this;
      // Going through this.constructor keeps the subclass. An explicit undefined in the patch
      // overwrites the old field, whereas a key left out keeps it.
      return new Make({ ...(this as unknown as P), ...patch });
    }
  }

  // A class's name is read-only to plain assignment, hence defineProperty.
  Object.defineProperty(ValueRecord, 'name', { value: name });
  return ValueRecord as unknown as RecordClass<P>;
}
