/** An identifier that cannot stand as one path segment; the call that needed it fails. */
export class PathSegmentError extends Error {
  constructor(value: string | number) {
    // JSON text shows a lone surrogate as an escape instead of passing it on.
    super(`Not usable as a path segment: ${JSON.stringify(value)}`);
    this.name = 'PathSegmentError';
  }
}

/**
 * A server-given identifier as exactly one path segment: encoded, and never a
 * segment that would move the request elsewhere ("", "." or ".."). A number
 * must be a whole number that is exactly what the server sent (below 2^53).
 */
export function pathSegment(value: string | number): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new PathSegmentError(value);
    return String(value);
  }
  if (value === '' || value === '.' || value === '..') throw new PathSegmentError(value);
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw new PathSegmentError(value);
  }
}
