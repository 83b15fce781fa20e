/**
 * Test-only: requests the stand-in refuses once, as the service refuses a
 * request it will not carry out, whatever the route would have answered.
 */
export class RefusalDesk {
  private readonly pending: { method: string; path: string; message: string }[] = [];

  add(method: string, path: string, message: string): void {
    this.pending.push({ method: method.toUpperCase(), path, message });
  }

  /** The message for this request, once; null when it goes through. */
  take(method: string, url: string): string | null {
    const path = url.split('?')[0];
    const index = this.pending.findIndex((entry) => entry.method === method && entry.path === path);
    if (index === -1) return null;
    const [entry] = this.pending.splice(index, 1);
    return entry.message;
  }

  clear(): void {
    this.pending.length = 0;
  }
}
