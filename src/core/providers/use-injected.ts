import { useState } from 'react';
import { injector, type ServiceKey } from './injector';

/**
 * A registered service (`useInjected(AuthState)`): looked up in the registry
 * on the first build and kept for the component's life, so a form store
 * registered anew per lookup is made once per screen. Stores the root view
 * supplies come through `useAppStore` instead.
 */
export function useInjected<T>(key: ServiceKey<T>): T {
  const [service] = useState(() => injector.get(key));
  return service;
}
