import { useSyncExternalStore } from 'react';

import { navigationRef, router } from '@/core/routes/router';

function subscribe(onChange: () => void): () => void {
  return navigationRef.addListener('state', onChange);
}

function depth(): number {
  return router.stack.length;
}

/** How many pages the app's root router holds, kept current as pages come and go. */
export function useRootStackDepth(): number {
  return useSyncExternalStore(subscribe, depth, depth);
}
