/**
 * A server-given identifier as exactly one path segment: encoded, and never a
 * segment that would move the request elsewhere ("", "." or "..").
 */
export function pathSegment(value: string): string {
  if (value === '' || value === '.' || value === '..') {
    throw new RangeError(`Not usable as a path segment: "${value}"`);
  }
  return encodeURIComponent(value);
}
