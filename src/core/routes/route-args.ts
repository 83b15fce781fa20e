/**
 * Base of the route argument classes: an immutable holder of a route's values
 * with an optional `key`. Its text form lists the fields in the class's own
 * order ("TransactionDetailsRouteArgs{key: null, transaction: ..., isSpot: true}").
 * Argument classes have no equality of their own.
 */
export type RouteKey = string;

export type RouteArgsProps<P> = P & { readonly key?: RouteKey | null };

export interface RouteArgsMethods {
  toString(): string;
}

export type RouteArgsClass<P> = new (
  props: RouteArgsProps<P>,
) => Readonly<RouteArgsProps<P>> & RouteArgsMethods;

// A value's own text: records and enums say what they are; stores and other
// objects only their class, so no state (a typed password) leaks into a log.
function textOfValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return 'Closure';
  if (typeof value === 'object') {
    const own = (value as { toString(): string }).toString;
    if (own !== Object.prototype.toString) return own.call(value);
    return `Instance of '${value.constructor?.name ?? 'Object'}'`;
  }
  // eslint-disable-next-line @typescript-eslint/no-base-to-string -- a primitive is left, which prints as itself
  return String(value);
}

export function routeArgsOf<P extends object>(
  name: string,
  fields: readonly ('key' | (keyof P & string))[],
): RouteArgsClass<P> {
  class Args {
    constructor(props: RouteArgsProps<P>) {
      for (const field of fields) {
        (this as Record<string, unknown>)[field] = (props as Record<string, unknown>)[field];
      }
      Object.freeze(this);
    }

    toString(): string {
      const self = this as Record<string, unknown>;
      return `${name}{${fields.map((field) => `${field}: ${textOfValue(self[field])}`).join(', ')}}`;
    }
  }
  Object.defineProperty(Args, 'name', { value: name });
  return Args as unknown as RouteArgsClass<P>;
}
