import { placeholder } from './page-builder';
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
  page: placeholder,
}) {}

export class PaymentMethodsOnboardRoute extends declareRoute({
  name: 'PaymentMethodsOnboardRoute',
  shownAs: page(17),
  page: placeholder,
}) {}

export class PaymentMethodsRoute extends declareRoute({
  name: 'PaymentMethodsRoute',
  shownAs: page(18),
  page: placeholder,
}) {}

export class CreatePaymentMethodRoute extends declareRoute({
  name: 'CreatePaymentMethodRoute',
  shownAs: page(19),
  page: placeholder,
}) {}

export class PaymentMethodDetailsRouteArgs extends routeArgsOf<{
  readonly paymentMethod: PaymentMethodEntity;
}>('PaymentMethodDetailsRouteArgs', ['key', 'paymentMethod']) {}

export class PaymentMethodDetailsRoute extends declareRoute({
  name: 'PaymentMethodDetailsRoute',
  shownAs: page(20),
  args: PaymentMethodDetailsRouteArgs,
  page: placeholder,
}) {}

export class PaymentMethodCreatedRouteArgs extends routeArgsOf<{
  readonly paymentMethod: PaymentMethodEntity;
}>('PaymentMethodCreatedRouteArgs', ['key', 'paymentMethod']) {}

export class PaymentMethodCreatedRoute extends declareRoute({
  name: 'PaymentMethodCreatedRoute',
  shownAs: fullScreenDialog(21),
  args: PaymentMethodCreatedRouteArgs,
  page: placeholder,
}) {}

export class PaymentMethodOnVerificationRoute extends declareRoute({
  name: 'PaymentMethodOnVerificationRoute',
  shownAs: fullScreenDialog(22),
  page: placeholder,
}) {}
