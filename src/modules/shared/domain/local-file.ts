/** A handle on a file of the device, known by its path. */
export class LocalFile {
  constructor(readonly path: string) {}

  /** The last segment of the path. */
  get name(): string {
    const segments = this.path.split('/').filter((segment) => segment !== '');
    return segments[segments.length - 1] ?? '';
  }

  equals(other: unknown): boolean {
    return other instanceof LocalFile && other.path === this.path;
  }

  toString(): string {
    return `File: '${this.path}'`;
  }
}
