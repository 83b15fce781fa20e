/*
 * Fills `injector` with recipes for the app's services, keyed by type, and builds none of those
 * services itself. Each recipe looks up what it needs only when it runs, so the first lookup of a
 * store pulls in its repository, then that one's API service, then the shared `HttpClient`, which
 * reads `IConfig`. The feature modules made at the top do the actual building and stay alive
 * inside the recipes. It is meant to run once per filled registry: a second run without
 * `injector.reset()` throws at the first key already present.
 */
import { IConfig } from '@/core/config/i-config';
import { HttpClient } from '@/core/http/http-client';
import { RegisterHttpClient } from '@/core/http/register-http-client';
import { SessionScope } from '@/core/session/session-scope';
import { SessionTerminator } from '@/core/http/session-terminator';
import { AccountsModule } from '@/modules/accounts/accounts-module';
import { TradeAccountsApiService } from '@/modules/accounts/data/trade-accounts-api-service';
import { TradeAccountsRepository } from '@/modules/accounts/domain/trade-accounts-repository';
import { AuthModule } from '@/modules/auth/auth-module';
import { AuthApiService } from '@/modules/auth/data/auth-api-service';
import { AuthRepository } from '@/modules/auth/domain/auth-repository';
import { authSessionSource } from '@/modules/auth/presentation/auth-session-source';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { SignInState } from '@/modules/auth/presentation/sign_in/sign-in-state';
import { SignUpState } from '@/modules/auth/presentation/sign_up/sign-up-state';
import { BalancesModule } from '@/modules/balances/balances-module';
import { BalancesApiService } from '@/modules/balances/data/balances-api-service';
import { IBalancesRepository } from '@/modules/balances/domain/i-balances-repository';
import { BalancesDataStore } from '@/modules/balances/presentation/balances-data-store';
import { MoneyFollowers } from '@/modules/balances/presentation/money-followers';
import { BonusApiService } from '@/modules/bonus/data/bonus-api-service';
import { IBonusRepository } from '@/modules/bonus/domain/i-bonus-repository';
import { BonusModule } from '@/modules/bonus/bonus-module';
import { BonusDataStore } from '@/modules/bonus/presentation/bonus-data-store';
import { CurrenciesDataState } from '@/modules/currencies/presentation/currencies-data-state';
import { FAQDataStore } from '@/modules/faq/presentation/faq-data-store';
import { NotificationApiService } from '@/modules/notifications/data/notification-api-service';
import { INotificationsRepository } from '@/modules/notifications/domain/i-notifications-repository';
import { NotificationsModule } from '@/modules/notifications/notifications-module';
import { NotificationState } from '@/modules/notifications/presentation/notification-state';
import { SupportApiService } from '@/modules/support/data/support-api-service';
import { ISupportRepository } from '@/modules/support/domain/i-support-repository';
import { SupportModule } from '@/modules/support/support-module';
import { TradeApiService } from '@/modules/trade/data/trade-api-service';
import { TradeRepository } from '@/modules/trade/domain/trade-repository';
import { TradeModule } from '@/modules/trade/trade-module';
import { TransactionsApiService } from '@/modules/transactions/data/transactions-api-service';
import { ITransactionsRepository } from '@/modules/transactions/domain/i-transactions-repository';
import { MoneyMovementGate } from '@/modules/transactions/presentation/money-movement-gate';
import { OperationsDataState } from '@/modules/transactions/presentation/operations-data-state';
import { TransactionsModule } from '@/modules/transactions/transactions-module';
import { PaymentMethodsApiService } from '@/modules/payment_methods/data/payment-methods-api-service';
import { PaymentMethodsRepository } from '@/modules/payment_methods/domain/payment-methods-repository';
import { PaymentMethodsModule } from '@/modules/payment_methods/payment-methods-module';
import { ReferralApiService } from '@/modules/referral_program/data/referral-api-service';
import { IReferralRepository } from '@/modules/referral_program/domain/i-referral-repository';
import { AddReferralState } from '@/modules/referral_program/presentation/add-referral-state';
import { ReferralDataStore } from '@/modules/referral_program/presentation/referral-data-store';
import { ReferralModule } from '@/modules/referral_program/referral-module';
import { ProfileApiService } from '@/modules/user/data/profile-api-service';
import { IProfileRepository } from '@/modules/user/domain/i-profile-repository';
import { UserProfileModule } from '@/modules/user/user-profile-module';
import { injector } from './injector';

/**
 * Every registration of the app, in order. Singletons are made on their first
 * lookup; form stores are made anew for each lookup.
 */
export function registerDependencies(): void {
  // Made right away, unlike the services, and captured by the closures below, so the API service,
  // repository and stores of one feature come from the same module object. A second call after a
  // reset makes a fresh set.
  const authModule = new AuthModule();
  const userProfileModule = new UserProfileModule();
  const balancesModule = new BalancesModule();
  const notificationsModule = new NotificationsModule();
  const tradeModule = new TradeModule();
  const accountsModule = new AccountsModule();
  const transactionsModule = new TransactionsModule();
  const supportModule = new SupportModule();
  const bonusModule = new BonusModule();
  const paymentMethodsModule = new PaymentMethodsModule();
  const referralModule = new ReferralModule();

  // The class is both the key and what gets constructed. The registry matches keys by identity, so
  // a lookup has to pass this same class; a subclass or another class of the same name would not
  // be found.
  injector.registerLazySingleton(CurrenciesDataState, () => new CurrenciesDataState());
  // One instance has to serve every caller here: with a factory, each lookup would get a gate of
  // its own and share no state with the others.
  injector.registerLazySingleton(MoneyMovementGate, () => new MoneyMovementGate());
  // The stores that show money join it when they are made; live events and movements reach them here.
  injector.registerLazySingleton(MoneyFollowers, () => new MoneyFollowers());
  // The root view supplies it; the gate reloads it after a movement, from wherever it lands.
  injector.registerLazySingleton(OperationsDataState, () => new OperationsDataState());
  // `authSessionSource` is handed over as imported, not looked up, so making the scope asks the
  // registry for nothing.
  injector.registerLazySingleton(SessionScope, () => new SessionScope(authSessionSource));
  injector.registerLazySingleton(FAQDataStore, () => new FAQDataStore());
  // One client serves all the API services below. `IConfig` is read on the first lookup only, so
  // it must be registered by then, not necessarily before this line. Nothing run while the client
  // is being made may look up `AuthState` or an API service: their recipes come back here, and as
  // the registry marks a singleton as made only after its recipe returns, the lookups would
  // recurse until the stack overflows.
  injector.registerLazySingleton(HttpClient, () =>
    RegisterHttpClient.httpClient(injector.get(IConfig)),
  );
  // An API service keeps the client it was built with. Overriding `HttpClient` therefore has to
  // come before the first lookup of the service; afterwards the registry still returns the
  // instance already made.
  injector.registerLazySingleton(AuthApiService, () =>
    authModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(ProfileApiService, () =>
    userProfileModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(BalancesApiService, () =>
    balancesModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(NotificationApiService, () =>
    notificationsModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(TradeApiService, () =>
    tradeModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(TradeAccountsApiService, () =>
    accountsModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(TransactionsApiService, () =>
    transactionsModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(SupportApiService, () =>
    supportModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(BonusApiService, () =>
    bonusModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(PaymentMethodsApiService, () =>
    paymentMethodsModule.apiService(injector.get(HttpClient)),
  );
  injector.registerLazySingleton(ReferralApiService, () =>
    referralModule.apiService(injector.get(HttpClient)),
  );
  // The repositories are the layer the stores depend on. For example, the first
  // `injector.get(IProfileRepository)` runs this recipe, which gets `ProfileApiService`, which
  // gets `HttpClient`, which gets `IConfig`; a second call returns the stored repository and runs
  // none of them.
  injector.registerLazySingleton(IProfileRepository, () =>
    userProfileModule.repository(injector.get(ProfileApiService)),
  );
  injector.registerLazySingleton(TradeAccountsRepository, () =>
    accountsModule.repository(injector.get(TradeAccountsApiService)),
  );
  injector.registerLazySingleton(IBalancesRepository, () =>
    balancesModule.repository(injector.get(BalancesApiService)),
  );
  // The session store, both auth forms and the add-referral form all get this one repository, so
  // an override of this key made before they are built reaches them all.
  injector.registerLazySingleton(AuthRepository, () =>
    authModule.repository(injector.get(AuthApiService)),
  );
  injector.registerLazySingleton(TradeRepository, () =>
    tradeModule.repository(injector.get(TradeApiService)),
  );
  // Used outside its own feature too: the bonus store below takes it as its second argument.
  injector.registerLazySingleton(ITransactionsRepository, () =>
    transactionsModule.repository(injector.get(TransactionsApiService)),
  );
  injector.registerLazySingleton(ISupportRepository, () =>
    supportModule.repository(injector.get(SupportApiService)),
  );
  injector.registerLazySingleton(IBonusRepository, () =>
    bonusModule.repository(injector.get(BonusApiService)),
  );
  injector.registerLazySingleton(PaymentMethodsRepository, () =>
    paymentMethodsModule.repository(injector.get(PaymentMethodsApiService)),
  );
  injector.registerLazySingleton(IReferralRepository, () =>
    referralModule.repository(injector.get(ReferralApiService)),
  );
  // A factory, so two lookups give two separate forms, and what is typed in one can't turn up in
  // the other. Both still share the single `AuthRepository`. A component that needs the same form
  // across renders has to hold on to it, as `useInjected` does.
  injector.registerFactory(SignInState, () => authModule.signInState(injector.get(AuthRepository)));
  injector.registerFactory(SignUpState, () => authModule.signUpState(injector.get(AuthRepository)));
  // Must stay a singleton: the session terminator and the referral and bonus stores below each
  // look it up on their own, and with a factory each would hold a different session.
  injector.registerLazySingleton(AuthState, () =>
    authModule.authState(injector.get(AuthRepository)),
  );
  // A 401 reply signs the member out through the session store.
  injector.registerLazySingleton(SessionTerminator, () => injector.get(AuthState));
  // Made once and kept until the registry is reset or this key overridden, so its data outlives
  // the screens that show it.
  injector.registerLazySingleton(BalancesDataStore, () =>
    balancesModule.dataStore(injector.get(IBalancesRepository)),
  );
  // Looking this up first also makes `AuthState` if nothing has asked for it yet. The session
  // comes first in this argument list but last in the bonus store's below.
  injector.registerLazySingleton(ReferralDataStore, () =>
    referralModule.dataStore(injector.get(AuthState), injector.get(IReferralRepository)),
  );
  // The lookups run in argument order: bonus repository, transactions repository, then session. If
  // one throws, the store isn't recorded as made and the next lookup tries again, reusing any
  // dependency that was already finished.
  injector.registerLazySingleton(BonusDataStore, () =>
    bonusModule.dataStore(
      injector.get(IBonusRepository),
      injector.get(ITransactionsRepository),
      injector.get(AuthState),
    ),
  );
  // A factory like the sign-in and sign-up forms, with a new store per lookup over shared
  // repositories. It takes the auth repository, not `AuthState`.
  injector.registerFactory(AddReferralState, () =>
    referralModule.addReferralState(
      injector.get(AuthRepository),
      injector.get(IReferralRepository),
    ),
  );
  // Registered after other features' stores without harm, because order only matters at lookup
  // time: every key a recipe uses has to be present by the time it runs.
  injector.registerLazySingleton(INotificationsRepository, () =>
    notificationsModule.repository(injector.get(NotificationApiService)),
  );
  // A singleton, so all who look it up see the same notifications state.
  injector.registerLazySingleton(NotificationState, () =>
    notificationsModule.notificationState(injector.get(INotificationsRepository)),
  );
}
