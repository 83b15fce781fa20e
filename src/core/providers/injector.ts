/**
 * The app's one service registry. Services are looked up by type: a class is
 * its own key, an interface gets a `token` declared beside it under the same
 * name (`export interface AuthRepository {...}; export const AuthRepository = token<AuthRepository>('AuthRepository')`).
 */
export interface Token<T> {
  readonly key: string;
  /** Never set: carries the type of the registered value. */
  readonly __type?: T;
}

export function token<T>(key: string): Token<T> {
  return { key };
}

// Classes are matched by identity; abstract ones (interfaces with a runtime twin) too.
export type ServiceKey<T> = Token<T> | (abstract new (...args: never[]) => T);

type Lifetime = 'lazySingleton' | 'factory';

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly make: () => T;
  instance?: T;
  made: boolean;
}

function keyName(key: ServiceKey<unknown>): string {
  return typeof key === 'function' ? key.name : key.key;
}

export class Injector {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  /** Made by `make` on the first lookup, then the same instance for the process. */
  registerLazySingleton<T>(key: ServiceKey<T>, make: () => T): void {
    this.register(key, 'lazySingleton', make);
  }

  /** A new instance for every lookup. */
  registerFactory<T>(key: ServiceKey<T>, make: () => T): void {
    this.register(key, 'factory', make);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (registration === undefined) {
      throw new Error(`${keyName(key)} is not registered`);
    }
    if (registration.lifetime === 'factory') return registration.make();
    if (!registration.made) {
      registration.instance = registration.make();
      registration.made = true;
    }
    return registration.instance as T;
  }

  /** Swaps how a registered type is made, keeping its lifetime; only tests do this. */
  override<T>(key: ServiceKey<T>, make: () => T): void {
    const registration = this.registrations.get(key);
    if (registration === undefined) {
      throw new Error(`${keyName(key)} is not registered`);
    }
    this.registrations.set(key, { lifetime: registration.lifetime, make, made: false });
  }

  /** Empties the registry; only tests start over. */
  reset(): void {
    this.registrations.clear();
  }

  private register<T>(key: ServiceKey<T>, lifetime: Lifetime, make: () => T): void {
    if (this.registrations.has(key)) {
      throw new Error(`${keyName(key)} is already registered`);
    }
    this.registrations.set(key, { lifetime, make, made: false });
  }
}

export const injector = new Injector();
