import type { ReactNode } from 'react';
import { ModalBottomSheetPage } from './modal-bottom-sheet-page';
import { routeArgsOf } from './route-args';
import { bottomSheet, declareRoute } from './route-declaration';
import { router } from './router';

export class ModalBottomSheetRouteArgs extends routeArgsOf<{ readonly builder: () => ReactNode }>(
  'ModalBottomSheetRouteArgs',
  ['key', 'builder'],
) {}

/** A sheet over the current page, on the root stack so that `maybePop` closes it. */
export class ModalBottomSheetRoute extends declareRoute({
  name: 'ModalBottomSheetRoute',
  shownAs: bottomSheet(),
  args: ModalBottomSheetRouteArgs,
  page: (): typeof ModalBottomSheetPage => ModalBottomSheetPage,
  build: (Page, { builder }) => <Page>{builder()}</Page>,
}) {}

/**
 * Shows `builder`'s content as a modal bottom sheet. The sheet closes with the
 * value its content hands to `router.maybePop(value)`, or with nothing when the
 * member dismisses it (a tap outside, the back button).
 */
export function showModalBottomSheet<T>(builder: () => ReactNode): Promise<T | undefined> {
  return router.push<T>(new ModalBottomSheetRoute(new ModalBottomSheetRouteArgs({ builder })));
}
