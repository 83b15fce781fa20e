import { useCallback } from 'react';

import { router } from '@/core/routes/router';
import { useOwnPageRoute } from './use-own-page-route';

/**
 * For work that ends by closing its own page: tells whether the page that
 * called this is still open and on top of the root stack.
 */
export function useIsTopPage(): () => boolean {
  const own = useOwnPageRoute();
  return useCallback(() => {
    const top = router.stack[router.stack.length - 1];
    return own.current !== null && top === own.current;
  }, [own]);
}
