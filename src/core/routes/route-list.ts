/*
 * Holds the app's screens as one hand-written tree of plain data, built once when the module
 * loads. Two small builders make the leaf entries, pages and full-screen dialogs; the root and the
 * dashboard are written out because one carries a guard and the other children. Loading the module
 * also creates the AuthGuard that the root entry keeps.
 */
import { AuthGuard } from './auth-guard';
import type { RouteGuard } from './route-guard';
import type { RouteName } from './routes';

/**
 * A name alone does not pick out one entry: BonusRoute stands both among the dashboard's children
 * and in the outer list, so a lookup by name has to know which level it means.
 */
export interface RouteEntry {
  readonly name: RouteName;
  /** Shown as a full-screen dialog rather than a page. */
  readonly fullscreenDialog: boolean;
  /**
   * Empty rather than missing for a leaf, so a walk needs no check. The tree is two levels deep:
   * the dashboard's children have none of their own.
   */
  readonly children: readonly RouteEntry[];
  /** Only the root route has one. */
  readonly guards: readonly RouteGuard[];
}

/**
 * Makes a leaf with new empty arrays, so page('HomeRoute') has neither children nor guards.
 */
function page(name: RouteName): RouteEntry {
  return { name, fullscreenDialog: false, children: [], guards: [] };
}

/**
 * Differs from page only in the flag; an entry that needs children or a guard has to be written
 * out as an object.
 */
function dialog(name: RouteName): RouteEntry {
  return { name, fullscreenDialog: true, children: [], guards: [] };
}

/**
 * The app's screens in their fixed order. The first is the root, whose guard
 * picks the start screen; the dashboard holds its tabs and the notifications
 * page as children.
 */
export const routeList: readonly RouteEntry[] = [
  { name: 'AuthGuardRoute', fullscreenDialog: false, children: [], guards: [new AuthGuard()] },
  page('OnboardingRoute'),
  page('ReferralRegisterRoute'),
  page('SignInRoute'),
  page('SignUpRoute'),
  page('RecoveryMethodsRoute'),
  page('VerifyRecoveryMethodRoute'),
  page('RecoveryMethodValueRoute'),
  page('ResetPasswordRoute'),
  page('VerifyAccountRoute'),
  page('VerificationMethodsRoute'),
  page('VerificationMethodValueRoute'),
  page('VerifyMethodRoute'),
  page('MethodVerifiedRoute'),
  page('VerifyPaymentMethodRoute'),
  page('EnablePushNotificationsRoute'),
  page('SelectPrimaryCurrencyRoute'),
  page('PaymentMethodsOnboardRoute'),
  page('PaymentMethodsRoute'),
  page('CreatePaymentMethodRoute'),
  page('PaymentMethodDetailsRoute'),
  dialog('PaymentMethodCreatedRoute'),
  dialog('PaymentMethodOnVerificationRoute'),
  {
    name: 'DashboardRoute',
    fullscreenDialog: false,
    children: [
      page('HomeRoute'),
      page('TradeRoute'),
      page('BonusRoute'),
      page('NotificationsRoute'),
    ],
    guards: [],
  },
  page('WithdrawRoute'),
  page('WithdrawMethodRoute'),
  page('FiatWithdrawRoute'),
  page('UsdtWithdrawRoute'),
  page('ConfirmFiatWithdrawRoute'),
  page('WrongAmountSentRoute'),
  page('TradeWithdrawRoute'),
  page('TransferRoute'),
  page('TransferRequestRoute'),
  page('DepositRoute'),
  page('DepositMethodRoute'),
  page('FiatDepositRoute'),
  page('UsdtDepositRoute'),
  page('FastDepositRoute'),
  dialog('FiatDepositTransferDetailsRoute'),
  page('OperationsRoute'),
  dialog('TransactionDetailsRoute'),
  dialog('TransactionAcceptanceRoute'),
  page('TradeTransactionsRoute'),
  dialog('TradeFiltersRoute'),
  page('SpotAccountsRoute'),
  page('SpotAccountDetailsRoute'),
  page('CreateSpotAccountRoute'),
  page('TradeAccountRoute'),
  page('CreateTradeAccountRoute'),
  page('SettingsRoute'),
  page('LoginHistoryRoute'),
  page('ProfileRoute'),
  page('UserInfoRoute'),
  page('BonusRoute'),
  page('ChangeNameRoute'),
  page('SupportRoute'),
  page('TradeInverseOutPaymentRoute'),
  page('FAQSectionsRoute'),
  page('SectionTopicsRoute'),
  page('ReferralRoute'),
  page('AddMentorRoute'),
  page('ReferralHistoryRoute'),
];
