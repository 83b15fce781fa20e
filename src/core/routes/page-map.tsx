import { OnboardingPage } from '@/modules/auth/presentation/onboarding/onboarding-page';
import { SignInPage } from '@/modules/auth/presentation/sign_in/sign-in-page';
import { ReferralRegisterPage } from '@/modules/auth/presentation/sign_up/referral-register-page';
import { SignUpPage } from '@/modules/auth/presentation/sign_up/sign-up-page';
import { DashboardPage } from '@/modules/dashboard/presentation/dashboard-page';
import { LoginHistoryPage } from '@/modules/settings/presentation/login-history-page';
import { ProfilePage } from '@/modules/profile/presentation/profile-page';
import { RecoveryMethodsPage } from '@/modules/reset_password/presentation/recovery-methods-page';
import { RecoveryMethodValuePage } from '@/modules/reset_password/presentation/recovery-method-value-page';
import { ResetPasswordPage } from '@/modules/reset_password/presentation/reset-password-page';
import { VerifyRecoveryMethodPage } from '@/modules/reset_password/presentation/verify-recovery-method-page';
import { SettingsPage } from '@/modules/settings/presentation/settings-page';
import { ChangeNamePage } from '@/modules/user/presentation/change-name-page';
import { UserInfoPage } from '@/modules/user/presentation/user-info-page';
import { EnablePushNotificationsPage } from '@/modules/notifications/presentation/enable-push-notifications-page';
import { MethodVerifiedPage } from '@/modules/verification/presentation/method-verified-page';
import { VerificationMethodValuePage } from '@/modules/verification/presentation/verification-method-value-page';
import { VerificationMethodsPage } from '@/modules/verification/presentation/verification-methods-page';
import { VerifyAccountPage } from '@/modules/verification/presentation/verify-account-page';
import { VerifyMethodPage } from '@/modules/verification/presentation/verify-method-page';
import { CreateSpotAccountPage } from '@/modules/accounts/presentation/create-spot-account-page';
import { CreateTradeAccountPage } from '@/modules/accounts/presentation/create-trade-account-page';
import { SpotAccountDetailsPage } from '@/modules/accounts/presentation/spot-account-details-page';
import { SpotAccountsPage } from '@/modules/accounts/presentation/spot-accounts-page';
import { TradeAccountPage } from '@/modules/accounts/presentation/trade-account-page';
import { SelectPrimaryCurrencyPage } from '@/modules/currencies/presentation/select-primary-currency-page';
import { AuthGuardPage } from './auth-guard-page';
import type { PageBuilder } from './page-builder';
import { placeholderPage } from './page-builder';
import { requireArgs } from './route-arguments';
import type { RouteName } from './routes';
import {
  ConfirmFiatWithdrawRouteArgs,
  DepositMethodRouteArgs,
  FastDepositRouteArgs,
  FiatDepositRouteArgs,
  FiatDepositTransferDetailsRouteArgs,
  FiatWithdrawRouteArgs,
  OperationsRouteArgs,
  PaymentMethodCreatedRouteArgs,
  PaymentMethodDetailsRouteArgs,
  RecoveryMethodValueRouteArgs,
  ResetPasswordRouteArgs,
  SectionTopicsRouteArgs,
  SelectPrimaryCurrencyRouteArgs,
  SignUpRouteArgs,
  SpotAccountDetailsRouteArgs,
  TradeAccountRouteArgs,
  TradeInverseOutPaymentRouteArgs,
  TradeWithdrawRouteArgs,
  TransactionAcceptanceRouteArgs,
  TransactionDetailsRouteArgs,
  TransferRequestRouteArgs,
  UsdtWithdrawRouteArgs,
  VerificationMethodValueRouteArgs,
  VerifyMethodRouteArgs,
  VerifyPaymentMethodRouteArgs,
  VerifyRecoveryMethodRouteArgs,
  WithdrawMethodRouteArgs,
  WrongAmountSentRouteArgs,
} from './routes';
import { tabPageMap } from './tab-page-map';

/**
 * Route name to page builder, one for every route name. Pages of features not
 * built yet are placeholders; a feature registers its page by replacing its
 * line, reading the argument object with `requireArgs`:
 *
 *   TransactionDetailsRoute: (route) => {
 *     const { transaction, isSpot } = requireArgs(route, TransactionDetailsRouteArgs);
 *     return <TransactionDetailsPage transaction={transaction} isSpot={isSpot} />;
 *   },
 */
export const pageMap: Readonly<Record<RouteName, PageBuilder>> = {
  AuthGuardRoute: () => <AuthGuardPage />,
  OnboardingRoute: () => <OnboardingPage />,
  ReferralRegisterRoute: () => <ReferralRegisterPage />,
  SignInRoute: () => <SignInPage />,
  SignUpRoute: (route) => (
    <SignUpPage signUpState={requireArgs(route, SignUpRouteArgs).signUpState} />
  ),
  RecoveryMethodsRoute: () => <RecoveryMethodsPage />,
  VerifyRecoveryMethodRoute: (route) => {
    const { resetPasswordState } = requireArgs(route, VerifyRecoveryMethodRouteArgs);
    return <VerifyRecoveryMethodPage resetPasswordState={resetPasswordState} />;
  },
  RecoveryMethodValueRoute: (route) => {
    const { methodType } = requireArgs(route, RecoveryMethodValueRouteArgs);
    return <RecoveryMethodValuePage methodType={methodType} />;
  },
  ResetPasswordRoute: (route) => {
    const { resetPasswordState } = requireArgs(route, ResetPasswordRouteArgs);
    return <ResetPasswordPage resetPasswordState={resetPasswordState} />;
  },
  VerifyAccountRoute: () => <VerifyAccountPage />,
  VerificationMethodsRoute: () => <VerificationMethodsPage />,
  VerificationMethodValueRoute: (route) => (
    <VerificationMethodValuePage
      method={requireArgs(route, VerificationMethodValueRouteArgs).method}
    />
  ),
  VerifyMethodRoute: (route) => (
    <VerifyMethodPage
      verificationState={requireArgs(route, VerifyMethodRouteArgs).verificationState}
    />
  ),
  MethodVerifiedRoute: () => <MethodVerifiedPage />,
  VerifyPaymentMethodRoute: placeholderPage(VerifyPaymentMethodRouteArgs),
  EnablePushNotificationsRoute: () => <EnablePushNotificationsPage />,
  // Also opened without an argument object (by the guard).
  SelectPrimaryCurrencyRoute: (route) => {
    const args =
      route.args === undefined
        ? new SelectPrimaryCurrencyRouteArgs({})
        : requireArgs(route, SelectPrimaryCurrencyRouteArgs);
    return <SelectPrimaryCurrencyPage onSaveCurrency={args.onSaveCurrency} />;
  },
  PaymentMethodsOnboardRoute: placeholderPage(),
  PaymentMethodsRoute: placeholderPage(),
  CreatePaymentMethodRoute: placeholderPage(),
  PaymentMethodDetailsRoute: placeholderPage(PaymentMethodDetailsRouteArgs),
  PaymentMethodCreatedRoute: placeholderPage(PaymentMethodCreatedRouteArgs),
  PaymentMethodOnVerificationRoute: placeholderPage(),
  DashboardRoute: () => <DashboardPage />,
  HomeRoute: tabPageMap.HomeRoute,
  TradeRoute: tabPageMap.TradeRoute,
  BonusRoute: tabPageMap.BonusRoute,
  NotificationsRoute: tabPageMap.NotificationsRoute,
  WithdrawRoute: placeholderPage(),
  WithdrawMethodRoute: placeholderPage(WithdrawMethodRouteArgs),
  FiatWithdrawRoute: placeholderPage(FiatWithdrawRouteArgs),
  UsdtWithdrawRoute: placeholderPage(UsdtWithdrawRouteArgs),
  ConfirmFiatWithdrawRoute: placeholderPage(ConfirmFiatWithdrawRouteArgs),
  WrongAmountSentRoute: placeholderPage(WrongAmountSentRouteArgs),
  TradeWithdrawRoute: placeholderPage(TradeWithdrawRouteArgs),
  TransferRoute: placeholderPage(),
  TransferRequestRoute: placeholderPage(TransferRequestRouteArgs),
  DepositRoute: placeholderPage(),
  DepositMethodRoute: placeholderPage(DepositMethodRouteArgs),
  FiatDepositRoute: placeholderPage(FiatDepositRouteArgs),
  UsdtDepositRoute: placeholderPage(),
  UsdtDepositConfirmationRoute: placeholderPage(),
  FastDepositRoute: placeholderPage(FastDepositRouteArgs),
  FiatDepositTransferDetailsRoute: placeholderPage(FiatDepositTransferDetailsRouteArgs),
  OperationsRoute: placeholderPage(OperationsRouteArgs),
  TransactionDetailsRoute: placeholderPage(TransactionDetailsRouteArgs),
  TransactionAcceptanceRoute: placeholderPage(TransactionAcceptanceRouteArgs),
  TradeTransactionsRoute: placeholderPage(),
  TradeFiltersRoute: placeholderPage(),
  SpotAccountsRoute: () => <SpotAccountsPage />,
  SpotAccountDetailsRoute: (route) => (
    <SpotAccountDetailsPage account={requireArgs(route, SpotAccountDetailsRouteArgs).account} />
  ),
  CreateSpotAccountRoute: () => <CreateSpotAccountPage />,
  TradeAccountRoute: (route) => (
    <TradeAccountPage account={requireArgs(route, TradeAccountRouteArgs).account} />
  ),
  CreateTradeAccountRoute: () => <CreateTradeAccountPage />,
  SettingsRoute: () => <SettingsPage />,
  LoginHistoryRoute: () => <LoginHistoryPage />,
  ProfileRoute: () => <ProfilePage />,
  UserInfoRoute: () => <UserInfoPage />,
  ChangeNameRoute: () => <ChangeNamePage />,
  SupportRoute: placeholderPage(),
  TradeInverseOutPaymentRoute: placeholderPage(TradeInverseOutPaymentRouteArgs),
  FAQSectionsRoute: placeholderPage(),
  SectionTopicsRoute: placeholderPage(SectionTopicsRouteArgs),
  ReferralRoute: placeholderPage(),
  AddMentorRoute: placeholderPage(),
  ReferralHistoryRoute: placeholderPage(),
};
