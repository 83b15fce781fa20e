import { useCallback } from 'react';

import { router } from '@/core/routes/router';
import { useOwnPageRoute } from './use-own-page-route';

/**
 * For work that ends by leaving its own page for another: tells whether the
 * page that called this is still anywhere on the root stack.
 */
export function useIsOpenPage(): () => boolean {
  const own = useOwnPageRoute();
  return useCallback(() => own.current !== null && router.stack.includes(own.current), [own]);
}
