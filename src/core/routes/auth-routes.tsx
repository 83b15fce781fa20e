/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { ResetPasswordState, SignUpState, VerificationMethodType } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, page } from './route-declaration';

// Onboarding, sign-in, sign-up and password recovery.

export class OnboardingRoute extends declareRoute({
  name: 'OnboardingRoute',
  shownAs: page(1),
  // The require sits inside the arrow, so importing this file does not run the page's module. The
  // cast to `typeof import` exists for the compiler alone and gives the component its real prop
  // types.
  page: () =>
    (
      require('@/modules/auth/presentation/onboarding/onboarding-page') as typeof import('@/modules/auth/presentation/onboarding/onboarding-page')
    ).OnboardingPage,
}) {}

/**
 * Without an args class or a build function, this route has no values to hand to its page.
 */
export class ReferralRegisterRoute extends declareRoute({
  name: 'ReferralRegisterRoute',
  shownAs: page(2),
  page: () =>
    (
      require('@/modules/auth/presentation/sign_up/referral-register-page') as typeof import('@/modules/auth/presentation/sign_up/referral-register-page')
    ).ReferralRegisterPage,
}) {}

export class SignInRoute extends declareRoute({
  name: 'SignInRoute',
  shownAs: page(3),
  page: () =>
    (
      require('@/modules/auth/presentation/sign_in/sign-in-page') as typeof import('@/modules/auth/presentation/sign_in/sign-in-page')
    ).SignInPage,
}) {}

/**
 * The type argument lists what a caller must supply; the name list beside it also holds 'key',
 * which the type leaves out. A renamed property has to change in both places and in the build
 * function that reads it.
 */
export class SignUpRouteArgs extends routeArgsOf<{ readonly signUpState: SignUpState }>(
  'SignUpRouteArgs',
  ['signUpState', 'key'],
) {}

/**
 * args names the class whose values build receives, so the two must stay a pair.
 */
export class SignUpRoute extends declareRoute({
  name: 'SignUpRoute',
  shownAs: page(4),
  args: SignUpRouteArgs,
  page: () =>
    (
      require('@/modules/auth/presentation/sign_up/sign-up-page') as typeof import('@/modules/auth/presentation/sign_up/sign-up-page')
    ).SignUpPage,
  // Page is the component returned by the page function above, and the second parameter is the
  // args object, unpacked here into a prop.
  build: (Page, { signUpState }) => <Page signUpState={signUpState} />,
}) {}

export class RecoveryMethodsRoute extends declareRoute({
  name: 'RecoveryMethodsRoute',
  shownAs: page(5),
  page: () =>
    (
      require('@/modules/reset_password/presentation/recovery-methods-page') as typeof import('@/modules/reset_password/presentation/recovery-methods-page')
    ).RecoveryMethodsPage,
}) {}

/**
 * Same shape as ResetPasswordRouteArgs, yet a separate class with its own name, since each route
 * declares its own args.
 */
export class VerifyRecoveryMethodRouteArgs extends routeArgsOf<{
  readonly resetPasswordState: ResetPasswordState;
}>('VerifyRecoveryMethodRouteArgs', ['key', 'resetPasswordState']) {}

export class VerifyRecoveryMethodRoute extends declareRoute({
  name: 'VerifyRecoveryMethodRoute',
  shownAs: page(6),
  args: VerifyRecoveryMethodRouteArgs,
  page: () =>
    (
      require('@/modules/reset_password/presentation/verify-recovery-method-page') as typeof import('@/modules/reset_password/presentation/verify-recovery-method-page')
    ).VerifyRecoveryMethodPage,
  // build makes no copy: the page gets the same state object that the args hold.
  build: (Page, { resetPasswordState }) => <Page resetPasswordState={resetPasswordState} />,
}) {}

/**
 * Carries only the chosen method type; no ResetPasswordState travels with this route.
 */
export class RecoveryMethodValueRouteArgs extends routeArgsOf<{
  readonly methodType: VerificationMethodType;
}>('RecoveryMethodValueRouteArgs', ['key', 'methodType']) {}

export class RecoveryMethodValueRoute extends declareRoute({
  name: 'RecoveryMethodValueRoute',
  shownAs: page(7),
  args: RecoveryMethodValueRouteArgs,
  page: () =>
    (
      require('@/modules/reset_password/presentation/recovery-method-value-page') as typeof import('@/modules/reset_password/presentation/recovery-method-value-page')
    ).RecoveryMethodValuePage,
  // The value goes through unchanged, without a default or a check at this step.
  build: (Page, { methodType }) => <Page methodType={methodType} />,
}) {}

export class ResetPasswordRouteArgs extends routeArgsOf<{
  readonly resetPasswordState: ResetPasswordState;
}>('ResetPasswordRouteArgs', ['key', 'resetPasswordState']) {}

/**
 * Both this route and VerifyRecoveryMethodRoute take a ResetPasswordState, so whoever pushes
 * either must already hold one.
 */
export class ResetPasswordRoute extends declareRoute({
  name: 'ResetPasswordRoute',
  shownAs: page(8),
  args: ResetPasswordRouteArgs,
  page: () =>
    (
      require('@/modules/reset_password/presentation/reset-password-page') as typeof import('@/modules/reset_password/presentation/reset-password-page')
    ).ResetPasswordPage,
  build: (Page, { resetPasswordState }) => <Page resetPasswordState={resetPasswordState} />,
}) {}
