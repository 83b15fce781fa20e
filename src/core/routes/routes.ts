import { PageRouteInfo } from './page-route-info';
import type {
  CreateSpotFiatWithdrawState,
  FAQSection,
  OperationsPageType,
  PaymentMethodEntity,
  ResetPasswordState,
  SignUpState,
  SpotAccount,
  TradeAccount,
  TradeInverseOutPaymentState,
  Transaction,
  VerificationMethodChannel,
  VerificationMethodState,
  VerificationMethodType,
} from './route-arg-types';
import { routeArgsOf } from './route-args';

// One class per route name, the name kept as text so minified builds keep it.
// Routes without arguments take none; the others take their argument object.

export class AuthGuardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AuthGuardRoute';
  constructor() {
    super(AuthGuardRoute.routeName, undefined);
  }
}

export class OnboardingRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'OnboardingRoute';
  constructor() {
    super(OnboardingRoute.routeName, undefined);
  }
}

export class ReferralRegisterRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReferralRegisterRoute';
  constructor() {
    super(ReferralRegisterRoute.routeName, undefined);
  }
}

export class SignInRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SignInRoute';
  constructor() {
    super(SignInRoute.routeName, undefined);
  }
}

export interface SignUpRouteArgsProps {
  readonly signUpState: SignUpState;
}

export class SignUpRouteArgs extends routeArgsOf<SignUpRouteArgsProps>('SignUpRouteArgs', [
  'signUpState',
  'key',
]) {}

export class SignUpRoute extends PageRouteInfo<SignUpRouteArgs> {
  static readonly routeName = 'SignUpRoute';
  constructor(args: SignUpRouteArgs) {
    super(SignUpRoute.routeName, args);
  }
}

export class RecoveryMethodsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'RecoveryMethodsRoute';
  constructor() {
    super(RecoveryMethodsRoute.routeName, undefined);
  }
}

export interface VerifyRecoveryMethodRouteArgsProps {
  readonly resetPasswordState: ResetPasswordState;
}

export class VerifyRecoveryMethodRouteArgs extends routeArgsOf<VerifyRecoveryMethodRouteArgsProps>(
  'VerifyRecoveryMethodRouteArgs',
  ['key', 'resetPasswordState'],
) {}

export class VerifyRecoveryMethodRoute extends PageRouteInfo<VerifyRecoveryMethodRouteArgs> {
  static readonly routeName = 'VerifyRecoveryMethodRoute';
  constructor(args: VerifyRecoveryMethodRouteArgs) {
    super(VerifyRecoveryMethodRoute.routeName, args);
  }
}

export interface RecoveryMethodValueRouteArgsProps {
  readonly methodType: VerificationMethodType;
}

export class RecoveryMethodValueRouteArgs extends routeArgsOf<RecoveryMethodValueRouteArgsProps>(
  'RecoveryMethodValueRouteArgs',
  ['key', 'methodType'],
) {}

export class RecoveryMethodValueRoute extends PageRouteInfo<RecoveryMethodValueRouteArgs> {
  static readonly routeName = 'RecoveryMethodValueRoute';
  constructor(args: RecoveryMethodValueRouteArgs) {
    super(RecoveryMethodValueRoute.routeName, args);
  }
}

export interface ResetPasswordRouteArgsProps {
  readonly resetPasswordState: ResetPasswordState;
}

export class ResetPasswordRouteArgs extends routeArgsOf<ResetPasswordRouteArgsProps>(
  'ResetPasswordRouteArgs',
  ['key', 'resetPasswordState'],
) {}

export class ResetPasswordRoute extends PageRouteInfo<ResetPasswordRouteArgs> {
  static readonly routeName = 'ResetPasswordRoute';
  constructor(args: ResetPasswordRouteArgs) {
    super(ResetPasswordRoute.routeName, args);
  }
}

export class VerifyAccountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'VerifyAccountRoute';
  constructor() {
    super(VerifyAccountRoute.routeName, undefined);
  }
}

export class VerificationMethodsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'VerificationMethodsRoute';
  constructor() {
    super(VerificationMethodsRoute.routeName, undefined);
  }
}

export interface VerificationMethodValueRouteArgsProps {
  readonly method: VerificationMethodChannel;
}

export class VerificationMethodValueRouteArgs extends routeArgsOf<VerificationMethodValueRouteArgsProps>(
  'VerificationMethodValueRouteArgs',
  ['key', 'method'],
) {}

export class VerificationMethodValueRoute extends PageRouteInfo<VerificationMethodValueRouteArgs> {
  static readonly routeName = 'VerificationMethodValueRoute';
  constructor(args: VerificationMethodValueRouteArgs) {
    super(VerificationMethodValueRoute.routeName, args);
  }
}

export interface VerifyMethodRouteArgsProps {
  readonly verificationState: VerificationMethodState;
}

export class VerifyMethodRouteArgs extends routeArgsOf<VerifyMethodRouteArgsProps>(
  'VerifyMethodRouteArgs',
  ['key', 'verificationState'],
) {}

export class VerifyMethodRoute extends PageRouteInfo<VerifyMethodRouteArgs> {
  static readonly routeName = 'VerifyMethodRoute';
  constructor(args: VerifyMethodRouteArgs) {
    super(VerifyMethodRoute.routeName, args);
  }
}

export class MethodVerifiedRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'MethodVerifiedRoute';
  constructor() {
    super(MethodVerifiedRoute.routeName, undefined);
  }
}

export interface VerifyPaymentMethodRouteArgsProps {
  readonly paymentMethod: PaymentMethodEntity;
}

export class VerifyPaymentMethodRouteArgs extends routeArgsOf<VerifyPaymentMethodRouteArgsProps>(
  'VerifyPaymentMethodRouteArgs',
  ['key', 'paymentMethod'],
) {}

export class VerifyPaymentMethodRoute extends PageRouteInfo<VerifyPaymentMethodRouteArgs> {
  static readonly routeName = 'VerifyPaymentMethodRoute';
  constructor(args: VerifyPaymentMethodRouteArgs) {
    super(VerifyPaymentMethodRoute.routeName, args);
  }
}

export class EnablePushNotificationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'EnablePushNotificationsRoute';
  constructor() {
    super(EnablePushNotificationsRoute.routeName, undefined);
  }
}

export interface SelectPrimaryCurrencyRouteArgsProps {
  readonly onSaveCurrency?: () => void;
}

export class SelectPrimaryCurrencyRouteArgs extends routeArgsOf<SelectPrimaryCurrencyRouteArgsProps>(
  'SelectPrimaryCurrencyRouteArgs',
  ['key', 'onSaveCurrency'],
) {}

export class SelectPrimaryCurrencyRoute extends PageRouteInfo<
  SelectPrimaryCurrencyRouteArgs | undefined
> {
  static readonly routeName = 'SelectPrimaryCurrencyRoute';
  // The one route whose argument object may be left out.
  constructor(args?: SelectPrimaryCurrencyRouteArgs) {
    super(SelectPrimaryCurrencyRoute.routeName, args);
  }
}

export class PaymentMethodsOnboardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PaymentMethodsOnboardRoute';
  constructor() {
    super(PaymentMethodsOnboardRoute.routeName, undefined);
  }
}

export class PaymentMethodsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PaymentMethodsRoute';
  constructor() {
    super(PaymentMethodsRoute.routeName, undefined);
  }
}

export class CreatePaymentMethodRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CreatePaymentMethodRoute';
  constructor() {
    super(CreatePaymentMethodRoute.routeName, undefined);
  }
}

export interface PaymentMethodDetailsRouteArgsProps {
  readonly paymentMethod: PaymentMethodEntity;
}

export class PaymentMethodDetailsRouteArgs extends routeArgsOf<PaymentMethodDetailsRouteArgsProps>(
  'PaymentMethodDetailsRouteArgs',
  ['key', 'paymentMethod'],
) {}

export class PaymentMethodDetailsRoute extends PageRouteInfo<PaymentMethodDetailsRouteArgs> {
  static readonly routeName = 'PaymentMethodDetailsRoute';
  constructor(args: PaymentMethodDetailsRouteArgs) {
    super(PaymentMethodDetailsRoute.routeName, args);
  }
}

export interface PaymentMethodCreatedRouteArgsProps {
  readonly paymentMethod: PaymentMethodEntity;
}

export class PaymentMethodCreatedRouteArgs extends routeArgsOf<PaymentMethodCreatedRouteArgsProps>(
  'PaymentMethodCreatedRouteArgs',
  ['key', 'paymentMethod'],
) {}

export class PaymentMethodCreatedRoute extends PageRouteInfo<PaymentMethodCreatedRouteArgs> {
  static readonly routeName = 'PaymentMethodCreatedRoute';
  constructor(args: PaymentMethodCreatedRouteArgs) {
    super(PaymentMethodCreatedRoute.routeName, args);
  }
}

export class PaymentMethodOnVerificationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'PaymentMethodOnVerificationRoute';
  constructor() {
    super(PaymentMethodOnVerificationRoute.routeName, undefined);
  }
}

export class DashboardRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DashboardRoute';
  constructor() {
    super(DashboardRoute.routeName, undefined);
  }
}

export class HomeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'HomeRoute';
  constructor() {
    super(HomeRoute.routeName, undefined);
  }
}

export class TradeRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TradeRoute';
  constructor() {
    super(TradeRoute.routeName, undefined);
  }
}

export class BonusRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'BonusRoute';
  constructor() {
    super(BonusRoute.routeName, undefined);
  }
}

export class NotificationsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'NotificationsRoute';
  constructor() {
    super(NotificationsRoute.routeName, undefined);
  }
}

export class WithdrawRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'WithdrawRoute';
  constructor() {
    super(WithdrawRoute.routeName, undefined);
  }
}

export interface WithdrawMethodRouteArgsProps {
  readonly spotAccount: SpotAccount;
}

export class WithdrawMethodRouteArgs extends routeArgsOf<WithdrawMethodRouteArgsProps>(
  'WithdrawMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class WithdrawMethodRoute extends PageRouteInfo<WithdrawMethodRouteArgs> {
  static readonly routeName = 'WithdrawMethodRoute';
  constructor(args: WithdrawMethodRouteArgs) {
    super(WithdrawMethodRoute.routeName, args);
  }
}

export interface FiatWithdrawRouteArgsProps {
  readonly spotAccount: SpotAccount;
}

export class FiatWithdrawRouteArgs extends routeArgsOf<FiatWithdrawRouteArgsProps>(
  'FiatWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class FiatWithdrawRoute extends PageRouteInfo<FiatWithdrawRouteArgs> {
  static readonly routeName = 'FiatWithdrawRoute';
  constructor(args: FiatWithdrawRouteArgs) {
    super(FiatWithdrawRoute.routeName, args);
  }
}

export interface UsdtWithdrawRouteArgsProps {
  readonly spotAccount: SpotAccount;
}

export class UsdtWithdrawRouteArgs extends routeArgsOf<UsdtWithdrawRouteArgsProps>(
  'UsdtWithdrawRouteArgs',
  ['key', 'spotAccount'],
) {}

export class UsdtWithdrawRoute extends PageRouteInfo<UsdtWithdrawRouteArgs> {
  static readonly routeName = 'UsdtWithdrawRoute';
  constructor(args: UsdtWithdrawRouteArgs) {
    super(UsdtWithdrawRoute.routeName, args);
  }
}

export interface ConfirmFiatWithdrawRouteArgsProps {
  readonly createFiatWithdrawState: CreateSpotFiatWithdrawState;
}

export class ConfirmFiatWithdrawRouteArgs extends routeArgsOf<ConfirmFiatWithdrawRouteArgsProps>(
  'ConfirmFiatWithdrawRouteArgs',
  ['key', 'createFiatWithdrawState'],
) {}

export class ConfirmFiatWithdrawRoute extends PageRouteInfo<ConfirmFiatWithdrawRouteArgs> {
  static readonly routeName = 'ConfirmFiatWithdrawRoute';
  constructor(args: ConfirmFiatWithdrawRouteArgs) {
    super(ConfirmFiatWithdrawRoute.routeName, args);
  }
}

export interface WrongAmountSentRouteArgsProps {
  readonly id: number;
}

export class WrongAmountSentRouteArgs extends routeArgsOf<WrongAmountSentRouteArgsProps>(
  'WrongAmountSentRouteArgs',
  ['key', 'id'],
) {}

export class WrongAmountSentRoute extends PageRouteInfo<WrongAmountSentRouteArgs> {
  static readonly routeName = 'WrongAmountSentRoute';
  constructor(args: WrongAmountSentRouteArgs) {
    super(WrongAmountSentRoute.routeName, args);
  }
}

export interface TradeWithdrawRouteArgsProps {
  readonly tradeAccount: TradeAccount;
}

export class TradeWithdrawRouteArgs extends routeArgsOf<TradeWithdrawRouteArgsProps>(
  'TradeWithdrawRouteArgs',
  ['key', 'tradeAccount'],
) {}

export class TradeWithdrawRoute extends PageRouteInfo<TradeWithdrawRouteArgs> {
  static readonly routeName = 'TradeWithdrawRoute';
  constructor(args: TradeWithdrawRouteArgs) {
    super(TradeWithdrawRoute.routeName, args);
  }
}

export class TransferRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TransferRoute';
  constructor() {
    super(TransferRoute.routeName, undefined);
  }
}

export interface TransferRequestRouteArgsProps {
  readonly account: SpotAccount;
}

export class TransferRequestRouteArgs extends routeArgsOf<TransferRequestRouteArgsProps>(
  'TransferRequestRouteArgs',
  ['account', 'key'],
) {}

export class TransferRequestRoute extends PageRouteInfo<TransferRequestRouteArgs> {
  static readonly routeName = 'TransferRequestRoute';
  constructor(args: TransferRequestRouteArgs) {
    super(TransferRequestRoute.routeName, args);
  }
}

export class DepositRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'DepositRoute';
  constructor() {
    super(DepositRoute.routeName, undefined);
  }
}

export interface DepositMethodRouteArgsProps {
  readonly spotAccount: SpotAccount;
}

export class DepositMethodRouteArgs extends routeArgsOf<DepositMethodRouteArgsProps>(
  'DepositMethodRouteArgs',
  ['key', 'spotAccount'],
) {}

export class DepositMethodRoute extends PageRouteInfo<DepositMethodRouteArgs> {
  static readonly routeName = 'DepositMethodRoute';
  constructor(args: DepositMethodRouteArgs) {
    super(DepositMethodRoute.routeName, args);
  }
}

export interface FiatDepositRouteArgsProps {
  readonly spotAccount: SpotAccount;
}

export class FiatDepositRouteArgs extends routeArgsOf<FiatDepositRouteArgsProps>(
  'FiatDepositRouteArgs',
  ['key', 'spotAccount'],
) {}

export class FiatDepositRoute extends PageRouteInfo<FiatDepositRouteArgs> {
  static readonly routeName = 'FiatDepositRoute';
  constructor(args: FiatDepositRouteArgs) {
    super(FiatDepositRoute.routeName, args);
  }
}

export class UsdtDepositRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UsdtDepositRoute';
  constructor() {
    super(UsdtDepositRoute.routeName, undefined);
  }
}

export class UsdtDepositConfirmationRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UsdtDepositConfirmationRoute';
  constructor() {
    super(UsdtDepositConfirmationRoute.routeName, undefined);
  }
}

export interface FastDepositRouteArgsProps {
  readonly balanceIdReceiver: number;
}

export class FastDepositRouteArgs extends routeArgsOf<FastDepositRouteArgsProps>(
  'FastDepositRouteArgs',
  ['key', 'balanceIdReceiver'],
) {}

export class FastDepositRoute extends PageRouteInfo<FastDepositRouteArgs> {
  static readonly routeName = 'FastDepositRoute';
  constructor(args: FastDepositRouteArgs) {
    super(FastDepositRoute.routeName, args);
  }
}

export interface FiatDepositTransferDetailsRouteArgsProps {
  readonly transaction: Transaction;
}

export class FiatDepositTransferDetailsRouteArgs extends routeArgsOf<FiatDepositTransferDetailsRouteArgsProps>(
  'FiatDepositTransferDetailsRouteArgs',
  ['key', 'transaction'],
) {}

export class FiatDepositTransferDetailsRoute extends PageRouteInfo<FiatDepositTransferDetailsRouteArgs> {
  static readonly routeName = 'FiatDepositTransferDetailsRoute';
  constructor(args: FiatDepositTransferDetailsRouteArgs) {
    super(FiatDepositTransferDetailsRoute.routeName, args);
  }
}

export interface OperationsRouteArgsProps {
  readonly type: OperationsPageType;
}

export class OperationsRouteArgs extends routeArgsOf<OperationsRouteArgsProps>(
  'OperationsRouteArgs',
  ['key', 'type'],
) {}

export class OperationsRoute extends PageRouteInfo<OperationsRouteArgs> {
  static readonly routeName = 'OperationsRoute';
  constructor(args: OperationsRouteArgs) {
    super(OperationsRoute.routeName, args);
  }
}

export interface TransactionDetailsRouteArgsProps {
  readonly transaction: Transaction;
  readonly isSpot: boolean;
}

export class TransactionDetailsRouteArgs extends routeArgsOf<TransactionDetailsRouteArgsProps>(
  'TransactionDetailsRouteArgs',
  ['key', 'transaction', 'isSpot'],
) {}

export class TransactionDetailsRoute extends PageRouteInfo<TransactionDetailsRouteArgs> {
  static readonly routeName = 'TransactionDetailsRoute';
  constructor(args: TransactionDetailsRouteArgs) {
    super(TransactionDetailsRoute.routeName, args);
  }
}

export interface TransactionAcceptanceRouteArgsProps {
  readonly transaction: Transaction;
}

export class TransactionAcceptanceRouteArgs extends routeArgsOf<TransactionAcceptanceRouteArgsProps>(
  'TransactionAcceptanceRouteArgs',
  ['key', 'transaction'],
) {}

export class TransactionAcceptanceRoute extends PageRouteInfo<TransactionAcceptanceRouteArgs> {
  static readonly routeName = 'TransactionAcceptanceRoute';
  constructor(args: TransactionAcceptanceRouteArgs) {
    super(TransactionAcceptanceRoute.routeName, args);
  }
}

export class TradeTransactionsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TradeTransactionsRoute';
  constructor() {
    super(TradeTransactionsRoute.routeName, undefined);
  }
}

export class TradeFiltersRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'TradeFiltersRoute';
  constructor() {
    super(TradeFiltersRoute.routeName, undefined);
  }
}

export class SpotAccountsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SpotAccountsRoute';
  constructor() {
    super(SpotAccountsRoute.routeName, undefined);
  }
}

export interface SpotAccountDetailsRouteArgsProps {
  readonly account: SpotAccount;
}

export class SpotAccountDetailsRouteArgs extends routeArgsOf<SpotAccountDetailsRouteArgsProps>(
  'SpotAccountDetailsRouteArgs',
  ['key', 'account'],
) {}

export class SpotAccountDetailsRoute extends PageRouteInfo<SpotAccountDetailsRouteArgs> {
  static readonly routeName = 'SpotAccountDetailsRoute';
  constructor(args: SpotAccountDetailsRouteArgs) {
    super(SpotAccountDetailsRoute.routeName, args);
  }
}

export class CreateSpotAccountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CreateSpotAccountRoute';
  constructor() {
    super(CreateSpotAccountRoute.routeName, undefined);
  }
}

export interface TradeAccountRouteArgsProps {
  readonly account: TradeAccount;
}

export class TradeAccountRouteArgs extends routeArgsOf<TradeAccountRouteArgsProps>(
  'TradeAccountRouteArgs',
  ['key', 'account'],
) {}

export class TradeAccountRoute extends PageRouteInfo<TradeAccountRouteArgs> {
  static readonly routeName = 'TradeAccountRoute';
  constructor(args: TradeAccountRouteArgs) {
    super(TradeAccountRoute.routeName, args);
  }
}

export class CreateTradeAccountRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'CreateTradeAccountRoute';
  constructor() {
    super(CreateTradeAccountRoute.routeName, undefined);
  }
}

export class SettingsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SettingsRoute';
  constructor() {
    super(SettingsRoute.routeName, undefined);
  }
}

export class LoginHistoryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'LoginHistoryRoute';
  constructor() {
    super(LoginHistoryRoute.routeName, undefined);
  }
}

export class ProfileRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ProfileRoute';
  constructor() {
    super(ProfileRoute.routeName, undefined);
  }
}

export class UserInfoRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'UserInfoRoute';
  constructor() {
    super(UserInfoRoute.routeName, undefined);
  }
}

export class ChangeNameRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ChangeNameRoute';
  constructor() {
    super(ChangeNameRoute.routeName, undefined);
  }
}

export class SupportRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'SupportRoute';
  constructor() {
    super(SupportRoute.routeName, undefined);
  }
}

export interface TradeInverseOutPaymentRouteArgsProps {
  readonly transaction: Transaction;
  readonly tradeInverseOutPaymentState: TradeInverseOutPaymentState;
}

export class TradeInverseOutPaymentRouteArgs extends routeArgsOf<TradeInverseOutPaymentRouteArgsProps>(
  'TradeInverseOutPaymentRouteArgs',
  ['transaction', 'tradeInverseOutPaymentState', 'key'],
) {}

export class TradeInverseOutPaymentRoute extends PageRouteInfo<TradeInverseOutPaymentRouteArgs> {
  static readonly routeName = 'TradeInverseOutPaymentRoute';
  constructor(args: TradeInverseOutPaymentRouteArgs) {
    super(TradeInverseOutPaymentRoute.routeName, args);
  }
}

export class FAQSectionsRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'FAQSectionsRoute';
  constructor() {
    super(FAQSectionsRoute.routeName, undefined);
  }
}

export interface SectionTopicsRouteArgsProps {
  readonly index: number;
  readonly section: FAQSection;
}

export class SectionTopicsRouteArgs extends routeArgsOf<SectionTopicsRouteArgsProps>(
  'SectionTopicsRouteArgs',
  ['key', 'index', 'section'],
) {}

export class SectionTopicsRoute extends PageRouteInfo<SectionTopicsRouteArgs> {
  static readonly routeName = 'SectionTopicsRoute';
  constructor(args: SectionTopicsRouteArgs) {
    super(SectionTopicsRoute.routeName, args);
  }
}

export class ReferralRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReferralRoute';
  constructor() {
    super(ReferralRoute.routeName, undefined);
  }
}

export class AddMentorRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'AddMentorRoute';
  constructor() {
    super(AddMentorRoute.routeName, undefined);
  }
}

export class ReferralHistoryRoute extends PageRouteInfo<undefined> {
  static readonly routeName = 'ReferralHistoryRoute';
  constructor() {
    super(ReferralHistoryRoute.routeName, undefined);
  }
}

/** Every route name, including the one outside the route list. */
export const routeNames = [
  'AuthGuardRoute',
  'OnboardingRoute',
  'ReferralRegisterRoute',
  'SignInRoute',
  'SignUpRoute',
  'RecoveryMethodsRoute',
  'VerifyRecoveryMethodRoute',
  'RecoveryMethodValueRoute',
  'ResetPasswordRoute',
  'VerifyAccountRoute',
  'VerificationMethodsRoute',
  'VerificationMethodValueRoute',
  'VerifyMethodRoute',
  'MethodVerifiedRoute',
  'VerifyPaymentMethodRoute',
  'EnablePushNotificationsRoute',
  'SelectPrimaryCurrencyRoute',
  'PaymentMethodsOnboardRoute',
  'PaymentMethodsRoute',
  'CreatePaymentMethodRoute',
  'PaymentMethodDetailsRoute',
  'PaymentMethodCreatedRoute',
  'PaymentMethodOnVerificationRoute',
  'DashboardRoute',
  'HomeRoute',
  'TradeRoute',
  'BonusRoute',
  'NotificationsRoute',
  'WithdrawRoute',
  'WithdrawMethodRoute',
  'FiatWithdrawRoute',
  'UsdtWithdrawRoute',
  'ConfirmFiatWithdrawRoute',
  'WrongAmountSentRoute',
  'TradeWithdrawRoute',
  'TransferRoute',
  'TransferRequestRoute',
  'DepositRoute',
  'DepositMethodRoute',
  'FiatDepositRoute',
  'UsdtDepositRoute',
  'UsdtDepositConfirmationRoute',
  'FastDepositRoute',
  'FiatDepositTransferDetailsRoute',
  'OperationsRoute',
  'TransactionDetailsRoute',
  'TransactionAcceptanceRoute',
  'TradeTransactionsRoute',
  'TradeFiltersRoute',
  'SpotAccountsRoute',
  'SpotAccountDetailsRoute',
  'CreateSpotAccountRoute',
  'TradeAccountRoute',
  'CreateTradeAccountRoute',
  'SettingsRoute',
  'LoginHistoryRoute',
  'ProfileRoute',
  'UserInfoRoute',
  'ChangeNameRoute',
  'SupportRoute',
  'TradeInverseOutPaymentRoute',
  'FAQSectionsRoute',
  'SectionTopicsRoute',
  'ReferralRoute',
  'AddMentorRoute',
  'ReferralHistoryRoute',
] as const;

export type RouteName = (typeof routeNames)[number];
