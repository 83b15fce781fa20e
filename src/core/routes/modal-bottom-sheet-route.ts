import type { ReactNode } from 'react';
import { PageRouteInfo } from './page-route-info';
import { routeArgsOf } from './route-args';
import { router } from './router';

export interface ModalBottomSheetRouteArgsProps {
  readonly builder: () => ReactNode;
}

export class ModalBottomSheetRouteArgs extends routeArgsOf<ModalBottomSheetRouteArgsProps>(
  'ModalBottomSheetRouteArgs',
  ['key', 'builder'],
) {}

/** A sheet over the current page, on the root stack so that `maybePop` closes it. */
export class ModalBottomSheetRoute extends PageRouteInfo<ModalBottomSheetRouteArgs> {
  static readonly routeName = 'ModalBottomSheetRoute';
  constructor(args: ModalBottomSheetRouteArgs) {
    super(ModalBottomSheetRoute.routeName, args);
  }
}

/**
 * Shows `builder`'s content as a modal bottom sheet. The sheet closes with the
 * value its content hands to `router.maybePop(value)`, or with nothing when the
 * member dismisses it (a tap outside, the back button).
 */
export function showModalBottomSheet<T>(builder: () => ReactNode): Promise<T | undefined> {
  return router.push<T>(new ModalBottomSheetRoute(new ModalBottomSheetRouteArgs({ builder })));
}
