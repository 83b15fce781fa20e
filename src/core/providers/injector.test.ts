import { IConfig } from '@/core/config/i-config';
import { configureDependencies } from './configure-dependencies';
import { Injector, injector, token } from './injector';

describe('Injector', () => {
  class Store {}
  interface Repo {
    readonly id: number;
  }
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
});

describe('configureDependencies', () => {
  afterEach(() => injector.reset());

  it('keeps base URL, version name and build number in their places', () => {
    configureDependencies('https://api.example.test', '58', '1.4.0');
    const config = injector.get(IConfig);
    expect(config.baseUrl).toBe('https://api.example.test');
    expect(config.appVersion).toBe('1.4.0');
    expect(config.buildNumber).toBe('58');
  });
});
