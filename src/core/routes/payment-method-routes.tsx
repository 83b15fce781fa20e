/* eslint-disable @typescript-eslint/no-require-imports -- pages load when first shown */
import type { PaymentMethodEntity } from './route-arg-types';
import { routeArgsOf } from './route-args';
import { declareRoute, fullScreenDialog, page } from './route-declaration';

// The member's payment methods: list, creation, details and verification.

export class VerifyPaymentMethodRouteArgs extends routeArgsOf<{
  readonly paymentMethod: PaymentMethodEntity;
}>('VerifyPaymentMethodRouteArgs', ['key', 'paymentMethod']) {}

export class VerifyPaymentMethodRoute extends declareRoute({
  name: 'VerifyPaymentMethodRoute',
  shownAs: page(14),
  args: VerifyPaymentMethodRouteArgs,
  page: () =>
    (
      require('@/modules/payment_methods/presentation/verify-payment-method-page') as typeof import('@/modules/payment_methods/presentation/verify-payment-method-page')
    ).VerifyPaymentMethodPage,
  build: (Page, { paymentMethod }) => <Page paymentMethod={paymentMethod} />,
}) {}

export class PaymentMethodsOnboardRoute extends declareRoute({
  name: 'PaymentMethodsOnboardRoute',
  shownAs: page(17),
  page: () =>
    (
      require('@/modules/payment_methods/presentation/payment-methods-onboard-page') as typeof import('@/modules/payment_methods/presentation/payment-methods-onboard-page')
    ).PaymentMethodsOnboardPage,
}) {}

export class PaymentMethodsRoute extends declareRoute({
  name: 'PaymentMethodsRoute',
  shownAs: page(18),
  page: () =>
    (
      require('@/modules/payment_methods/presentation/payment-methods-page') as typeof import('@/modules/payment_methods/presentation/payment-methods-page')
    ).PaymentMethodsPage,
}) {}

export class CreatePaymentMethodRoute extends declareRoute({
  name: 'CreatePaymentMethodRoute',
  shownAs: page(19),
  page: () =>
    (
      require('@/modules/payment_methods/presentation/create-payment-method-page') as typeof import('@/modules/payment_methods/presentation/create-payment-method-page')
    ).CreatePaymentMethodPage,
}) {}

/**
 * Same shape as the verification and created argument classes, but with its own name string, which
 * should follow the class if it is renamed.
 */
export class PaymentMethodDetailsRouteArgs extends routeArgsOf<{
  readonly paymentMethod: PaymentMethodEntity;
}>('PaymentMethodDetailsRouteArgs', ['key', 'paymentMethod']) {}

export class PaymentMethodDetailsRoute extends declareRoute({
  name: 'PaymentMethodDetailsRoute',
  shownAs: page(20),
  args: PaymentMethodDetailsRouteArgs,
  page: () =>
    (
      require('@/modules/payment_methods/presentation/payment-method-details-page') as typeof import('@/modules/payment_methods/presentation/payment-method-details-page')
    ).PaymentMethodDetailsPage,
  build: (Page, { paymentMethod }) => <Page paymentMethod={paymentMethod} />,
}) {}

export class PaymentMethodCreatedRouteArgs extends routeArgsOf<{
  readonly paymentMethod: PaymentMethodEntity;
}>('PaymentMethodCreatedRouteArgs', ['key', 'paymentMethod']) {}

export class PaymentMethodCreatedRoute extends declareRoute({
  name: 'PaymentMethodCreatedRoute',
  shownAs: fullScreenDialog(21),
  args: PaymentMethodCreatedRouteArgs,
  page: () =>
    (
      require('@/modules/payment_methods/presentation/payment-method-created-page') as typeof import('@/modules/payment_methods/presentation/payment-method-created-page')
    ).PaymentMethodCreatedPage,
  build: (Page, { paymentMethod }) => <Page paymentMethod={paymentMethod} />,
}) {}

export class PaymentMethodOnVerificationRoute extends declareRoute({
  name: 'PaymentMethodOnVerificationRoute',
  shownAs: fullScreenDialog(22),
  page: () =>
    (
      require('@/modules/payment_methods/presentation/payment-method-on-verification-page') as typeof import('@/modules/payment_methods/presentation/payment-method-on-verification-page')
    ).PaymentMethodOnVerificationPage,
}) {}
