/*
 * Tests the service registry at two levels. The first group uses fresh Injector objects to pin
 * down lifetimes, error texts and overriding. The later groups work on the shared injector with
 * the app's real registrations, so they empty it after each test.
 */
import { IConfig } from '@/core/config/i-config';
import { HttpClient } from '@/core/http/http-client';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { SignInState } from '@/modules/auth/presentation/sign_in/sign-in-state';
import { configureDependencies } from './configure-dependencies';
import { Injector, injector, token } from './injector';
import { override, overrideRegistrations } from './testing/override-registrations';

describe('Injector', () => {
  class Store {}
  interface Repo {
    readonly id: number;
  }
  // The interface is gone at run time, so this token of the same name is the key that lookups use.
  const Repo = token<Repo>('Repo');

  it('makes a lazy singleton once, on first lookup', () => {
    const registry = new Injector();
    const make = jest.fn(() => new Store());
    registry.registerLazySingleton(Store, make);
    expect(make).not.toHaveBeenCalled();
    expect(registry.get(Store)).toBe(registry.get(Store));
    expect(make).toHaveBeenCalledTimes(1);
  });

  it('makes a new instance per lookup for a factory', () => {
    const registry = new Injector();
    let next = 0;
    registry.registerFactory(Repo, () => ({ id: next++ }));
    expect(registry.get(Repo)).not.toBe(registry.get(Repo));
  });

  it('names the missing type', () => {
    expect(() => new Injector().get(Repo)).toThrow('Repo is not registered');
  });

  it('overrides a registration keeping its lifetime and refuses a type nobody registered', () => {
    const registry = new Injector();
    registry.registerFactory(Store, () => new Store());
    // Only the way of making is replaced: the two lookups below still differ because the type
    // stays a factory.
    registry.override(Store, () => new Store());
    expect(registry.get(Store)).not.toBe(registry.get(Store));
    expect(() => registry.override(Repo, () => ({ id: 1 }))).toThrow('Repo is not registered');
  });
});

describe('configureDependencies', () => {
  // Registering a key twice throws, so leftovers would break the next test that configures the
  // shared injector.
  afterEach(() => injector.reset());

  it('keeps base URL, version name and build number in their places', () => {
    // All three arguments are strings, so the compiler cannot catch a swap. The build number comes
    // second here, while DevelopmentConfig takes it last.
    configureDependencies('https://api.example.test', '58', '1.4.0');
    const config = injector.get(IConfig);
    expect(config.baseUrl).toBe('https://api.example.test');
    expect(config.appVersion).toBe('1.4.0');
    expect(config.buildNumber).toBe('58');
  });
});

describe('overriding registrations in tests', () => {
  afterEach(() => injector.reset());

  it("starts over from the app's registrations, the rest wired over the replaced ones", () => {
    const config = { baseUrl: 'http://127.0.0.1:1', appVersion: '2.0.0', buildNumber: '7' };
    // The override is in place before the first lookup of HttpClient, so the client is built from
    // the replaced base URL.
    overrideRegistrations(override(IConfig, () => ({ ...config, showDebugBanner: false })));
    expect(injector.get(HttpClient).defaults.baseURL).toBe('http://127.0.0.1:1');
    expect(injector.get(AuthState)).toBe(injector.get(AuthState));
    expect(injector.get(SignInState)).not.toBe(injector.get(SignInState));
  });
});
