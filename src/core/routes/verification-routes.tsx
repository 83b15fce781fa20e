/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { VerificationMethodChannel, VerificationMethodState } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page } from './route-declaration';

// Confirming the contact channels, and the push question that follows.

export class VerifyAccountRoute extends declareRoute({
  name: 'VerifyAccountRoute',
  shownAs: page(9),
  page: () =>
    (
      require('@/modules/verification/presentation/verify-account-page') as typeof import('@/modules/verification/presentation/verify-account-page')
    ).VerifyAccountPage,
}) {}

export class VerificationMethodsRoute extends declareRoute({
  name: 'VerificationMethodsRoute',
  shownAs: page(10),
  page: () =>
    (
      require('@/modules/verification/presentation/verification-methods-page') as typeof import('@/modules/verification/presentation/verification-methods-page')
    ).VerificationMethodsPage,
}) {}

/**
 * The channel is a required field, so the compiler rejects an argument object made without it.
 */
export class VerificationMethodValueRouteArgs extends routeArgsOf<{
  readonly method: VerificationMethodChannel;
}>('VerificationMethodValueRouteArgs', ['key', 'method']) {}

export class VerificationMethodValueRoute extends declareRoute({
  name: 'VerificationMethodValueRoute',
  shownAs: page(11),
  args: VerificationMethodValueRouteArgs,
  page: () =>
    (
      require('@/modules/verification/presentation/verification-method-value-page') as typeof import('@/modules/verification/presentation/verification-method-value-page')
    ).VerificationMethodValuePage,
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
  page: () =>
    (
      require('@/modules/verification/presentation/verify-method-page') as typeof import('@/modules/verification/presentation/verify-method-page')
    ).VerifyMethodPage,
  build: (Page, { verificationState }) => <Page verificationState={verificationState} />,
}) {}

export class MethodVerifiedRoute extends declareRoute({
  name: 'MethodVerifiedRoute',
  shownAs: page(13),
  page: () =>
    (
      require('@/modules/verification/presentation/method-verified-page') as typeof import('@/modules/verification/presentation/method-verified-page')
    ).MethodVerifiedPage,
}) {}

export class EnablePushNotificationsRoute extends declareRoute({
  name: 'EnablePushNotificationsRoute',
  shownAs: page(15),
  page: () =>
    (
      require('@/modules/notifications/presentation/enable-push-notifications-page') as typeof import('@/modules/notifications/presentation/enable-push-notifications-page')
    ).EnablePushNotificationsPage,
}) {}
