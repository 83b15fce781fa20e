import { recordOf } from '@/core/utils/record';
import { dashboardTabs, declarationNamed, rootScreens, routeList } from './route-table';
import {
  FastDepositRouteArgs,
  SelectPrimaryCurrencyRoute,
  SelectPrimaryCurrencyRouteArgs,
  SignUpRouteArgs,
  TradeInverseOutPaymentRouteArgs,
  TransactionDetailsRouteArgs,
  TransferRequestRouteArgs,
} from './routes';
import type {
  SignUpState,
  SpotAccount,
  TradeInverseOutPaymentState,
  Transaction,
} from './route-arg-types';

// Stand-ins with the text forms the real values have: a record names its
// fields, a store only its class.
class Sample extends recordOf<{ id: number }>('Sample') {}
/**
 * The class name is part of the expected text: a store prints as `Instance of 'SomeState'`, so
 * renaming this class breaks the rows that use it. The field exists only to prove that its value
 * stays out of the text.
 */
class SomeState {
  password = 'hunter2';
}
const record = new Sample({ id: 7 });
const store = new SomeState();

describe('route arguments', () => {
  // The fields print in the order of the name list given to `routeArgsOf`, not the order the
  // caller wrote them, which is why `key` comes first in some rows and last in others. A field
  // left out prints as `null`, while a real 0 still prints as `0`, and a callback prints as
  // `Closure`.
  it.each([
    [
      new SignUpRouteArgs({ signUpState: store as unknown as SignUpState }),
      "SignUpRouteArgs{signUpState: Instance of 'SomeState', key: null}",
    ],
    [
      new TransactionDetailsRouteArgs({
        transaction: record as unknown as Transaction,
        isSpot: true,
      }),
      'TransactionDetailsRouteArgs{key: null, transaction: Sample(id: 7), isSpot: true}',
    ],
    [
      new TransferRequestRouteArgs({ account: record as unknown as SpotAccount, key: 'k1' }),
      'TransferRequestRouteArgs{account: Sample(id: 7), key: k1}',
    ],
    [
      new TradeInverseOutPaymentRouteArgs({
        transaction: record as unknown as Transaction,
        tradeInverseOutPaymentState: store as unknown as TradeInverseOutPaymentState,
      }),
      "TradeInverseOutPaymentRouteArgs{transaction: Sample(id: 7), tradeInverseOutPaymentState: Instance of 'SomeState', key: null}",
    ],
    [
      new FastDepositRouteArgs({ balanceIdReceiver: 0 }),
      'FastDepositRouteArgs{key: null, balanceIdReceiver: 0}',
    ],
    [
      new SelectPrimaryCurrencyRouteArgs({}),
      'SelectPrimaryCurrencyRouteArgs{key: null, onSaveCurrency: null}',
    ],
    [
      new SelectPrimaryCurrencyRouteArgs({ onSaveCurrency: () => undefined }),
      'SelectPrimaryCurrencyRouteArgs{key: null, onSaveCurrency: Closure}',
    ],
  ])('%s', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('never shows the state a store holds', () => {
    const args = new SignUpRouteArgs({ signUpState: store as unknown as SignUpState });
    expect(String(args)).not.toContain('hunter2');
  });

  it('has no equality of its own', () => {
    const first = new FastDepositRouteArgs({ balanceIdReceiver: 1 });
    expect(first).not.toBe(new FastDepositRouteArgs({ balanceIdReceiver: 1 }));
    // `in` looks along the prototype chain too, so an `equals` inherited from the shared base
    // class would fail this as well.
    expect('equals' in first).toBe(false);
  });

  it('lets the primary-currency route come without an argument object', () => {
    // The route itself keeps `args` undefined. It is `argsOf` in the declaration that fills in an
    // empty argument object, so a page builder can read `onSaveCurrency` without first checking
    // for the object.
    expect(new SelectPrimaryCurrencyRoute().args).toBeUndefined();
    // Its page is then built as with an argument object that has no callback.
    const args = declarationNamed('SelectPrimaryCurrencyRoute').argsOf(
      new SelectPrimaryCurrencyRoute(),
    );
    expect(args).toBeInstanceOf(SelectPrimaryCurrencyRouteArgs);
    expect((args as SelectPrimaryCurrencyRouteArgs).onSaveCurrency).toBeUndefined();
  });
});

// The route list in its fixed order; each route file gives its routes' places.
const LIST = [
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
  'BonusRoute',
  'ChangeNameRoute',
  'SupportRoute',
  'TradeInverseOutPaymentRoute',
  'FAQSectionsRoute',
  'SectionTopicsRoute',
  'ReferralRoute',
  'AddMentorRoute',
  'ReferralHistoryRoute',
];

describe('route table', () => {
  it('keeps the routes in their fixed order, the bonus page both as a tab and as entry 53', () => {
    expect(routeList.map((entry) => entry.name)).toEqual(LIST);
    // Positions count from zero and match the number in each declaration: `page(53)` is the 54th
    // name. Entry 23 is the dashboard, whose third child carries the same name as entry 53.
    expect(routeList[53].name).toBe('BonusRoute');
    expect(routeList[23].children[2].name).toBe('BonusRoute');
  });

  it('lists 62 routes, the dashboard with its four children, and six full-screen dialogs', () => {
    expect(routeList).toHaveLength(62);
    expect(routeList[0].name).toBe('AuthGuardRoute');
    expect(routeList[0].guards).toHaveLength(1);
    // Together with the line above, this makes the entry page the only guarded one. That matters
    // to callers, because `router.push` on a guarded route completes at once with nothing instead
    // of waiting for the page to close.
    expect(routeList.filter((entry) => entry.guards.length > 0)).toHaveLength(1);
    const dashboard = routeList.find((entry) => entry.name === 'DashboardRoute');
    expect(dashboard?.children.map((child) => child.name)).toEqual([
      'HomeRoute',
      'TradeRoute',
      'BonusRoute',
      'NotificationsRoute',
    ]);
    // Sorted, so only membership is checked here; the order is held by the test above.
    expect(
      routeList
        .filter((entry) => entry.shownAs === 'fullScreenDialog')
        .map((entry) => entry.name)
        .sort(),
    ).toEqual([
      'FiatDepositTransferDetailsRoute',
      'PaymentMethodCreatedRoute',
      'PaymentMethodOnVerificationRoute',
      'TradeFiltersRoute',
      'TransactionAcceptanceRoute',
      'TransactionDetailsRoute',
    ]);
  });

  it('registers a page for each of the 65 names in the table and for the USDT confirmation', () => {
    const inTable = new Set(
      routeList.flatMap((entry) => [entry.name, ...entry.children.map((c) => c.name)]),
    );
    // 62 entries plus 4 dashboard children make 66 names, and the set counts `BonusRoute` once,
    // leaving 65.
    expect(inTable.size).toBe(65);
    expect(inTable.has('UsdtDepositConfirmationRoute')).toBe(false);
    // Beside them, only the bottom sheet's and the dialog's routes, which the app's sheets and dialogs share.
    const registered = [...rootScreens.map((screen) => screen.name), ...dashboardTabs];
    // Both sides are sorted and free of duplicates, so a page missing from the registration fails
    // just as an extra one does. The expected total is 65 + 3 = 68 names.
    expect([...new Set(registered)].sort()).toEqual(
      [...inTable, 'UsdtDepositConfirmationRoute', 'ModalBottomSheetRoute', 'DialogRoute'].sort(),
    );
    // Since the union above does contain `HomeRoute`, its absence here proves that it is
    // registered through the dashboard's tabs alone.
    expect(rootScreens.map((screen) => screen.name)).not.toContain('HomeRoute');
  });
});
