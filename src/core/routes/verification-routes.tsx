/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { EnablePushNotificationsPage } from '@/modules/notifications/presentation/enable-push-notifications-page';
import type { MethodVerifiedPage } from '@/modules/verification/presentation/method-verified-page';
import type { VerificationMethodValuePage } from '@/modules/verification/presentation/verification-method-value-page';
import type { VerificationMethodsPage } from '@/modules/verification/presentation/verification-methods-page';
import type { VerifyAccountPage } from '@/modules/verification/presentation/verify-account-page';
import type { VerifyMethodPage } from '@/modules/verification/presentation/verify-method-page';
import type { VerificationMethodChannel, VerificationMethodState } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page } from './route-declaration';

// Confirming the contact channels, and the push question that follows.

export class VerifyAccountRoute extends declareRoute({
  name: 'VerifyAccountRoute',
  shownAs: page(9),
  // With neither `args` nor `build`, the loader alone describes the page. Later calls get the
  // module from the require cache, so React sees the same component type and does not remount the
  // page.
  page: (): typeof VerifyAccountPage =>
    require('@/modules/verification/presentation/verify-account-page').VerifyAccountPage,
}) {}

export class VerificationMethodsRoute extends declareRoute({
  name: 'VerificationMethodsRoute',
  shownAs: page(10),
  page: (): typeof VerificationMethodsPage =>
    require('@/modules/verification/presentation/verification-methods-page')
      .VerificationMethodsPage,
}) {}

/**
 * The channel is a required field, so the compiler rejects an argument object made without it.
 */
export class VerificationMethodValueRouteArgs extends routeArgsOf<{
  readonly method: VerificationMethodChannel;
}>('VerificationMethodValueRouteArgs', ['key', 'method']) {}

/**
 * Places 9 to 13 run in sequence through this file, and this route is number 11. Inserting a page
 * between them means renumbering the ones after it as well as the list in routes.test.ts.
 */
export class VerificationMethodValueRoute extends declareRoute({
  name: 'VerificationMethodValueRoute',
  shownAs: page(11),
  args: VerificationMethodValueRouteArgs,
  page: (): typeof VerificationMethodValuePage =>
    require('@/modules/verification/presentation/verification-method-value-page')
      .VerificationMethodValuePage,
  // `Page` is the component that the loader above returns, so its declared return type is what
  // lets the compiler check the `method` prop.
  build: (Page, { method }) => <Page method={method} />,
}) {}

/**
 * Carries a state object rather than plain data. That works because the router keeps route values
 * in its own table and leaves the navigation params empty.
 */
export class VerifyMethodRouteArgs extends routeArgsOf<{
  readonly verificationState: VerificationMethodState;
}>('VerifyMethodRouteArgs', ['key', 'verificationState']) {}

export class VerifyMethodRoute extends declareRoute({
  name: 'VerifyMethodRoute',
  shownAs: page(12),
  args: VerifyMethodRouteArgs,
  page: (): typeof VerifyMethodPage =>
    require('@/modules/verification/presentation/verify-method-page').VerifyMethodPage,
  build: (Page, { verificationState }) => <Page verificationState={verificationState} />,
}) {}

export class MethodVerifiedRoute extends declareRoute({
  name: 'MethodVerifiedRoute',
  shownAs: page(13),
  page: (): typeof MethodVerifiedPage =>
    require('@/modules/verification/presentation/method-verified-page').MethodVerifiedPage,
}) {}

/**
 * The number jumps from 13 to 15 because place 14 belongs to `VerifyPaymentMethodRoute`, which is
 * declared with another group. Closing the gap would make the two collide.
 */
export class EnablePushNotificationsRoute extends declareRoute({
  name: 'EnablePushNotificationsRoute',
  shownAs: page(15),
  // The page comes from the notifications module although its route is declared with the
  // verification group.
  page: (): typeof EnablePushNotificationsPage =>
    require('@/modules/notifications/presentation/enable-push-notifications-page')
      .EnablePushNotificationsPage,
}) {}
