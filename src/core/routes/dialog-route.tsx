import type { ReactNode } from 'react';
import { DialogPage } from './dialog-page';
import { routeArgsOf } from './route-args';
import { declareRoute, dialog } from './route-declaration';
import { router } from './router';

export class DialogRouteArgs extends routeArgsOf<{ readonly builder: () => ReactNode }>(
  'DialogRouteArgs',
  ['key', 'builder'],
) {}

/** A centred dialog over the current page, on the root stack so that `maybePop` closes it. */
export class DialogRoute extends declareRoute({
  name: 'DialogRoute',
  shownAs: dialog(),
  args: DialogRouteArgs,
  page: (): typeof DialogPage => DialogPage,
  build: (Page, { builder }) => <Page>{builder()}</Page>,
}) {}

/**
 * Shows `builder`'s content as a dialog over a blurred screen. It closes with
 * the value its content hands to `router.maybePop(value)`, or with nothing
 * when the member taps beside it.
 */
export function showDialog<T>(builder: () => ReactNode): Promise<T | undefined> {
  return router.push<T>(new DialogRoute(new DialogRouteArgs({ builder })));
}
