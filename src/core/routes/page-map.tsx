/*
 * Maps a route name to the function that builds its page, and holds back the loading of most page
 * modules until such a function runs. The router's route value goes into a builder, which takes
 * the typed argument object out of it where the page needs one, then reads the component from
 * `pages`; that read triggers the `require`. The page imports at the top are type-only, so they
 * add checking without loading anything. Because the map is a Record over RouteName, a route name
 * without an entry is a compile error.
 */
import type { OnboardingPage } from '@/modules/auth/presentation/onboarding/onboarding-page';
import type { SignInPage } from '@/modules/auth/presentation/sign_in/sign-in-page';
import type { ReferralRegisterPage } from '@/modules/auth/presentation/sign_up/referral-register-page';
import type { SignUpPage } from '@/modules/auth/presentation/sign_up/sign-up-page';
import type { DashboardPage } from '@/modules/dashboard/presentation/dashboard-page';
import type { LoginHistoryPage } from '@/modules/settings/presentation/login-history-page';
import type { ProfilePage } from '@/modules/profile/presentation/profile-page';
import type { RecoveryMethodsPage } from '@/modules/reset_password/presentation/recovery-methods-page';
import type { RecoveryMethodValuePage } from '@/modules/reset_password/presentation/recovery-method-value-page';
import type { ResetPasswordPage } from '@/modules/reset_password/presentation/reset-password-page';
import type { VerifyRecoveryMethodPage } from '@/modules/reset_password/presentation/verify-recovery-method-page';
import type { SettingsPage } from '@/modules/settings/presentation/settings-page';
import type { ChangeNamePage } from '@/modules/user/presentation/change-name-page';
import type { UserInfoPage } from '@/modules/user/presentation/user-info-page';
import type { EnablePushNotificationsPage } from '@/modules/notifications/presentation/enable-push-notifications-page';
import type { MethodVerifiedPage } from '@/modules/verification/presentation/method-verified-page';
import type { VerificationMethodValuePage } from '@/modules/verification/presentation/verification-method-value-page';
import type { VerificationMethodsPage } from '@/modules/verification/presentation/verification-methods-page';
import type { VerifyAccountPage } from '@/modules/verification/presentation/verify-account-page';
import type { VerifyMethodPage } from '@/modules/verification/presentation/verify-method-page';
import type { CreateSpotAccountPage } from '@/modules/accounts/presentation/create-spot-account-page';
import type { CreateTradeAccountPage } from '@/modules/accounts/presentation/create-trade-account-page';
import type { SpotAccountDetailsPage } from '@/modules/accounts/presentation/spot-account-details-page';
import type { SpotAccountsPage } from '@/modules/accounts/presentation/spot-accounts-page';
import type { TradeAccountPage } from '@/modules/accounts/presentation/trade-account-page';
import type { SelectPrimaryCurrencyPage } from '@/modules/currencies/presentation/select-primary-currency-page';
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
import type { tabPageMap } from './tab-page-map';

// A page's module (and all it imports) is loaded when the page is first
// built, so start-up runs only the code of the first screen.
/* eslint-disable @typescript-eslint/no-require-imports */
const pages = {
  // A getter runs its body on every read, yet `require` caches the module after the first load, so
  // later reads return the same component. That stable identity matters: React would unmount the
  // page and lose its state if the component differed between renders. The `typeof` refers to the
  // imported type, not to this property.
  get OnboardingPage(): typeof OnboardingPage {
    // The path is a plain string literal because the bundler resolves `require` calls at build
    // time. It must agree with the type import above: the result is untyped, so the compiler would
    // not notice a path or export name that differs.
    return require('@/modules/auth/presentation/onboarding/onboarding-page').OnboardingPage;
  },
  get SignInPage(): typeof SignInPage {
    return require('@/modules/auth/presentation/sign_in/sign-in-page').SignInPage;
  },
  // Lives in the same sign_up folder as SignUpPage but in its own module, so opening one does not
  // by itself require the other.
  get ReferralRegisterPage(): typeof ReferralRegisterPage {
    return require('@/modules/auth/presentation/sign_up/referral-register-page')
      .ReferralRegisterPage;
  },
  get SignUpPage(): typeof SignUpPage {
    return require('@/modules/auth/presentation/sign_up/sign-up-page').SignUpPage;
  },
  get DashboardPage(): typeof DashboardPage {
    return require('@/modules/dashboard/presentation/dashboard-page').DashboardPage;
  },
  // Comes from the settings module, as SettingsPage does, and not from the profile module.
  get LoginHistoryPage(): typeof LoginHistoryPage {
    return require('@/modules/settings/presentation/login-history-page').LoginHistoryPage;
  },
  get ProfilePage(): typeof ProfilePage {
    return require('@/modules/profile/presentation/profile-page').ProfilePage;
  },
  get RecoveryMethodsPage(): typeof RecoveryMethodsPage {
    return require('@/modules/reset_password/presentation/recovery-methods-page')
      .RecoveryMethodsPage;
  },
  // Close in name to VerificationMethodValuePage further down, but a different component from the
  // reset_password module; the two also take different props, `methodType` here and `method`
  // there.
  get RecoveryMethodValuePage(): typeof RecoveryMethodValuePage {
    return require('@/modules/reset_password/presentation/recovery-method-value-page')
      .RecoveryMethodValuePage;
  },
  get ResetPasswordPage(): typeof ResetPasswordPage {
    return require('@/modules/reset_password/presentation/reset-password-page').ResetPasswordPage;
  },
  // Belongs to the password reset pages; VerifyMethodPage below is the counterpart in the
  // verification module and expects another state prop.
  get VerifyRecoveryMethodPage(): typeof VerifyRecoveryMethodPage {
    return require('@/modules/reset_password/presentation/verify-recovery-method-page')
      .VerifyRecoveryMethodPage;
  },
  get SettingsPage(): typeof SettingsPage {
    return require('@/modules/settings/presentation/settings-page').SettingsPage;
  },
  // This page and UserInfoPage come from the user module, although ProfilePage has a module of its
  // own.
  get ChangeNamePage(): typeof ChangeNamePage {
    return require('@/modules/user/presentation/change-name-page').ChangeNamePage;
  },
  get UserInfoPage(): typeof UserInfoPage {
    return require('@/modules/user/presentation/user-info-page').UserInfoPage;
  },
  get EnablePushNotificationsPage(): typeof EnablePushNotificationsPage {
    return require('@/modules/notifications/presentation/enable-push-notifications-page')
      .EnablePushNotificationsPage;
  },
  get MethodVerifiedPage(): typeof MethodVerifiedPage {
    return require('@/modules/verification/presentation/method-verified-page').MethodVerifiedPage;
  },
  get VerificationMethodValuePage(): typeof VerificationMethodValuePage {
    return require('@/modules/verification/presentation/verification-method-value-page')
      .VerificationMethodValuePage;
  },
  get VerificationMethodsPage(): typeof VerificationMethodsPage {
    return require('@/modules/verification/presentation/verification-methods-page')
      .VerificationMethodsPage;
  },
  // Built without props in `pageMap`, whereas VerifyMethodPage, from the same folder, needs a
  // verification state.
  get VerifyAccountPage(): typeof VerifyAccountPage {
    return require('@/modules/verification/presentation/verify-account-page').VerifyAccountPage;
  },
  get VerifyMethodPage(): typeof VerifyMethodPage {
    return require('@/modules/verification/presentation/verify-method-page').VerifyMethodPage;
  },
  get CreateSpotAccountPage(): typeof CreateSpotAccountPage {
    return require('@/modules/accounts/presentation/create-spot-account-page')
      .CreateSpotAccountPage;
  },
  get CreateTradeAccountPage(): typeof CreateTradeAccountPage {
    return require('@/modules/accounts/presentation/create-trade-account-page')
      .CreateTradeAccountPage;
  },
  // Takes a single account as its prop, while SpotAccountsPage below is built with none.
  get SpotAccountDetailsPage(): typeof SpotAccountDetailsPage {
    return require('@/modules/accounts/presentation/spot-account-details-page')
      .SpotAccountDetailsPage;
  },
  get SpotAccountsPage(): typeof SpotAccountsPage {
    return require('@/modules/accounts/presentation/spot-accounts-page').SpotAccountsPage;
  },
  get TradeAccountPage(): typeof TradeAccountPage {
    return require('@/modules/accounts/presentation/trade-account-page').TradeAccountPage;
  },
  get SelectPrimaryCurrencyPage(): typeof SelectPrimaryCurrencyPage {
    return require('@/modules/currencies/presentation/select-primary-currency-page')
      .SelectPrimaryCurrencyPage;
  },
  // The one getter that returns a map of builders and not a component, so callers pick a route
  // name from it and call the result. It is lazy for the same reason as the pages: a static import
  // would run the tab map's module, and whatever that imports, as soon as this module loads.
  get tabPageMap(): typeof tabPageMap {
    return require('./tab-page-map').tabPageMap;
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Route name to page builder, one for every route name. Pages of features not
 * built yet are placeholders; a feature registers its page by replacing its
 * line, reading the argument object with `requireArgs`, and adds the page to
 * `pages` above (a type-only import and a getter that requires the module):
 *
 *   TransactionDetailsRoute: (route) => {
 *     const { transaction, isSpot } = requireArgs(route, TransactionDetailsRouteArgs);
 *     return <pages.TransactionDetailsPage transaction={transaction} isSpot={isSpot} />;
 *   },
 */
export const pageMap: Readonly<Record<RouteName, PageBuilder>> = {
  // AuthGuardPage is a normal import, not a getter on `pages`, so its code is loaded together with
  // this map.
  AuthGuardRoute: () => <AuthGuardPage />,
  // The read of `pages.OnboardingPage` sits inside the arrow function on purpose. Written outside
  // it, the getter would run while the map is being created and load the page module at once.
  OnboardingRoute: () => <pages.OnboardingPage />,
  ReferralRegisterRoute: () => <pages.ReferralRegisterPage />,
  SignInRoute: () => <pages.SignInPage />,
  // The argument object is taken from the route when the builder runs, so the page receives the
  // `signUpState` of this particular push.
  SignUpRoute: (route) => (
    <pages.SignUpPage signUpState={requireArgs(route, SignUpRouteArgs).signUpState} />
  ),
  RecoveryMethodsRoute: () => <pages.RecoveryMethodsPage />,
  // Shares the field name `resetPasswordState` with ResetPasswordRoute but is read through its own
  // argument class; the two classes are not interchangeable in the requireArgs call.
  VerifyRecoveryMethodRoute: (route) => {
    const { resetPasswordState } = requireArgs(route, VerifyRecoveryMethodRouteArgs);
    return <pages.VerifyRecoveryMethodPage resetPasswordState={resetPasswordState} />;
  },
  // Hands on the chosen `methodType` only, without any reset state, unlike the two reset routes
  // around it.
  RecoveryMethodValueRoute: (route) => {
    const { methodType } = requireArgs(route, RecoveryMethodValueRouteArgs);
    return <pages.RecoveryMethodValuePage methodType={methodType} />;
  },
  // The state reaches the page through the argument object, so whoever opens this route has to
  // pass it along from the earlier step.
  ResetPasswordRoute: (route) => {
    const { resetPasswordState } = requireArgs(route, ResetPasswordRouteArgs);
    return <pages.ResetPasswordPage resetPasswordState={resetPasswordState} />;
  },
  VerifyAccountRoute: () => <pages.VerifyAccountPage />,
  VerificationMethodsRoute: () => <pages.VerificationMethodsPage />,
  // Passes the single field `method` straight on; the page gets neither the route nor the argument
  // object itself.
  VerificationMethodValueRoute: (route) => (
    <pages.VerificationMethodValuePage
      method={requireArgs(route, VerificationMethodValueRouteArgs).method}
    />
  ),
  // Depends on a `verificationState` supplied by the caller, so this page cannot be opened by name
  // alone.
  VerifyMethodRoute: (route) => (
    <pages.VerifyMethodPage
      verificationState={requireArgs(route, VerifyMethodRouteArgs).verificationState}
    />
  ),
  // Needs no argument object: the page is not told through props which method was verified.
  MethodVerifiedRoute: () => <pages.MethodVerifiedPage />,
  VerifyPaymentMethodRoute: placeholderPage(VerifyPaymentMethodRouteArgs),
  EnablePushNotificationsRoute: () => <pages.EnablePushNotificationsPage />,
  // Also opened without an argument object (by the guard).
  SelectPrimaryCurrencyRoute: (route) => {
    // Only `undefined` counts as a missing argument object; any other value goes through
    // requireArgs. A push with no arguments therefore becomes `new
    // SelectPrimaryCurrencyRouteArgs({})`, while a push with a callback keeps the object it came
    // with. Calling requireArgs in both cases would drop this allowance for the guard.
    const args =
      route.args === undefined
        ? new SelectPrimaryCurrencyRouteArgs({})
        : requireArgs(route, SelectPrimaryCurrencyRouteArgs);
    // `onSaveCurrency` can be absent, since the empty object above is accepted without it, so the
    // page has to work with no callback.
    return <pages.SelectPrimaryCurrencyPage onSaveCurrency={args.onSaveCurrency} />;
  },
  PaymentMethodsOnboardRoute: placeholderPage(),
  PaymentMethodsRoute: placeholderPage(),
  CreatePaymentMethodRoute: placeholderPage(),
  PaymentMethodDetailsRoute: placeholderPage(PaymentMethodDetailsRouteArgs),
  PaymentMethodCreatedRoute: placeholderPage(PaymentMethodCreatedRouteArgs),
  PaymentMethodOnVerificationRoute: placeholderPage(),
  // Builds the dashboard from `pages` directly; the four tab entries that follow go through the
  // tab map instead.
  DashboardRoute: () => <pages.DashboardPage />,
  // Forwards the whole route to the tab map's own builder, which leaves the reading of any
  // arguments to that builder. The wrapper arrow looks redundant but delays the `tabPageMap`
  // getter; assigning `pages.tabPageMap.HomeRoute` directly would load the tab map during
  // start-up.
  HomeRoute: (route) => pages.tabPageMap.HomeRoute(route),
  TradeRoute: (route) => pages.tabPageMap.TradeRoute(route),
  BonusRoute: (route) => pages.tabPageMap.BonusRoute(route),
  // The name has to match on both sides: a tab added here needs a builder under the same key in
  // the tab map.
  NotificationsRoute: (route) => pages.tabPageMap.NotificationsRoute(route),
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
  SpotAccountsRoute: () => <pages.SpotAccountsPage />,
  // The page is given the account object held by the route, not an id to look up, so it starts
  // from the values the caller had when pushing.
  SpotAccountDetailsRoute: (route) => (
    <pages.SpotAccountDetailsPage
      account={requireArgs(route, SpotAccountDetailsRouteArgs).account}
    />
  ),
  CreateSpotAccountRoute: () => <pages.CreateSpotAccountPage />,
  // Uses the same field name, `account`, as the spot details route, but through
  // TradeAccountRouteArgs, which gives the page prop its type.
  TradeAccountRoute: (route) => (
    <pages.TradeAccountPage account={requireArgs(route, TradeAccountRouteArgs).account} />
  ),
  CreateTradeAccountRoute: () => <pages.CreateTradeAccountPage />,
  // This entry and the four after it ignore the route value, as their pages are built without
  // props.
  SettingsRoute: () => <pages.SettingsPage />,
  LoginHistoryRoute: () => <pages.LoginHistoryPage />,
  ProfileRoute: () => <pages.ProfilePage />,
  UserInfoRoute: () => <pages.UserInfoPage />,
  ChangeNameRoute: () => <pages.ChangeNamePage />,
  SupportRoute: placeholderPage(),
  TradeInverseOutPaymentRoute: placeholderPage(TradeInverseOutPaymentRouteArgs),
  FAQSectionsRoute: placeholderPage(),
  SectionTopicsRoute: placeholderPage(SectionTopicsRouteArgs),
  ReferralRoute: placeholderPage(),
  AddMentorRoute: placeholderPage(),
  ReferralHistoryRoute: placeholderPage(),
};
