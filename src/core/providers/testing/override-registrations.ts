import { configureDependencies } from '../configure-dependencies';
import { injector, type ServiceKey } from '../injector';

/** Test-only: one registration made another way. */
export interface Override<T> {
  readonly key: ServiceKey<T>;
  readonly make: () => T;
}

export function override<T>(key: ServiceKey<T>, make: () => T): Override<T> {
  return { key, make };
}

// Nothing listens here: a test that forgot to point the HTTP client at its
// server fails at once instead of reaching out.
const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9';

/**
 * Test-only: starts the registry over with every registration the app makes
 * at start-up, then swaps in the given ones (each keeps its lifetime). What a
 * test does not override is wired as in the app, over what it does: override
 * `HttpClient` and every REST client, repository and store reaches the test's
 * server. Tests end with `injector.reset()`.
 */
export function overrideRegistrations(...overrides: readonly Override<unknown>[]): void {
  injector.reset();
  configureDependencies(UNREACHABLE_BASE_URL, '1', '1.0.0');
  for (const { key, make } of overrides) injector.override(key, make);
}
