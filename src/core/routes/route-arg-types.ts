/**
 * The types that route arguments carry, gathered in one place. Modules that
 * are not built yet have an opaque stand-in here; when a module lands, its
 * line becomes a re-export of the real type.
 */
export type { SpotAccount } from '@/modules/accounts/domain/spot-account';
export type { TradeAccount } from '@/modules/accounts/domain/trade-account';
export type { VerificationMethodChannel } from '@/modules/verification/domain/verification-method-channel';
export type { VerificationMethodType } from '@/modules/verification/domain/verification-method-type';
export type { VerificationMethodState } from '@/modules/verification/presentation/verification-method-state';
export type { SignUpState } from '@/modules/auth/presentation/sign_up/sign-up-state';
export type { ResetPasswordState } from '@/modules/reset_password/presentation/reset-password-state';
export type { Transaction } from '@/modules/transactions/domain/transaction';
export type { PaymentMethodEntity } from '@/modules/payment_methods/domain/payment-method-entity';
export type { OperationsPageType } from '@/modules/transactions/presentation/operations-page-type';

declare const pendingType: unique symbol;
type Pending<Name extends string> = { readonly [pendingType]: Name };

export type CreateSpotFiatWithdrawState = Pending<'CreateSpotFiatWithdrawState'>;
export type TradeInverseOutPaymentState = Pending<'TradeInverseOutPaymentState'>;
export type { FAQSection } from '@/modules/faq/domain/faq-section';
