/*
 * Reads the body of a refused request into an immutable record and writes it back under the same
 * keys. fromJson checks each field and throws when one has the wrong shape; the constructor then
 * copies the form errors into a map that rejects changes.
 */
import {
  asJsonObject,
  isJsonObject,
  JsonReadError,
  readBool,
  readString,
} from '@/core/utils/json-reader';
import { recordOf } from '@/core/utils/record';

/** A map that refuses changes once built, so form errors cannot be edited in passing. */
class FrozenMap<K, V> extends Map<K, V> {
  /**
   * Map's constructor adds its entries through set(), before this field is initialised. At that
   * point sealed is undefined and lets them in; only after super() returns is the map closed.
   */
  private sealed = false;

  constructor(entries: Iterable<readonly [K, V]>) {
    super(entries);
    this.sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('formErrors cannot be changed');
    return super.set(key, value);
  }

  override delete(): boolean {
    throw new TypeError('formErrors cannot be changed');
  }

  override clear(): void {
    throw new TypeError('formErrors cannot be changed');
  }
}

export interface ErrorModelProps {
  readonly error: boolean;
  readonly errorMessage: string;
  /** Field name to message. */
  readonly formErrors: ReadonlyMap<string, string>;
}

/** What a failed reply says: the flag, the member-facing message and per-field messages. */
export class ErrorModel extends recordOf<ErrorModelProps>('ErrorModel') {
  constructor(props: ErrorModelProps) {
    // Copies the entries, so later changes to the caller's map do not reach the model.
    super({ ...props, formErrors: new FrozenMap(props.formErrors) });
  }

  static fromJson(json: unknown): ErrorModel {
    const map = asJsonObject(json, 'ErrorModel');
    return new ErrorModel({
      error: readBool(map, 'error'),
      errorMessage: readString(map, 'error_message'),
      formErrors: readFormErrors(map.form_errors),
    });
  }

  toJson(): { error: boolean; error_message: string; form_errors: Record<string, string> } {
    return {
      error: this.error,
      error_message: this.errorMessage,
      form_errors: Object.fromEntries(this.formErrors),
    };
  }
}

/**
 * Missing or null form errors count as none, but one message that is not a text fails the whole
 * model.
 */
function readFormErrors(value: unknown): Map<string, string> {
  if (value === undefined || value === null) return new Map();
  if (!isJsonObject(value)) throw new JsonReadError('"form_errors": expected an object');
  const entries = new Map<string, string>();
  for (const [field, message] of Object.entries(value)) {
    if (typeof message !== 'string') {
      throw new JsonReadError(`"form_errors"."${field}": expected a text`);
    }
    entries.set(field, message);
  }
  return entries;
}
