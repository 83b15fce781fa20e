import { DevelopmentConfig } from '@/core/config/development-config';
import { IConfig } from '@/core/config/i-config';
import { injector } from './injector';
import { registerDependencies } from './register-dependencies';

/** Fills the registry once at start-up. Mind the order of the arguments. */
export function configureDependencies(
  baseUrl: string,
  buildNumber: string,
  versionName: string,
): void {
  const config = new DevelopmentConfig(baseUrl, versionName, buildNumber);
  injector.registerLazySingleton(IConfig, () => config);
  registerDependencies();
}
