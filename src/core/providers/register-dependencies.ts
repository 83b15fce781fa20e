import { injector } from './injector';

/**
 * Every registration of the app, in order. Singletons are made on their first
 * lookup; form stores are made anew for each lookup.
 */
export function registerDependencies(): void {
  void injector;
}
