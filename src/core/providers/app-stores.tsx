import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { injector } from '@/core/providers/injector';
import { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { CountriesState } from '@/modules/countries/presentation/countries-state';
import { PaymentMethodsState } from '@/modules/payment_methods/presentation/payment-methods-state';
import { TradeState } from '@/modules/trade/presentation/trade-state';
import { OperationsDataState } from '@/modules/transactions/presentation/operations-data-state';

/** The app-wide stores that the root view supplies to the whole view tree, by name. */
export interface AppStoreTypes {
  readonly countriesState: CountriesState;
  readonly spotAccountsState: SpotAccountsState;
  readonly tradeState: TradeState;
  readonly operationsDataState: OperationsDataState;
  readonly paymentMethodsState: PaymentMethodsState;
}

export type AppStoreName = keyof AppStoreTypes;

/**
 * The stores themselves. Each is made when a view first reads it and lives
 * as long as the root view; the operations are taken from the registry, where
 * a money movement reloads them from outside the view tree. The session store
 * is not among them: it is the registry's one instance, and views take it
 * from there (`useInjected`).
 */
class AppStores implements AppStoreTypes {
  private countries: CountriesState | null = null;
  private spotAccounts: SpotAccountsState | null;
  private trade: TradeState | null = null;
  private operationsData: OperationsDataState | null = null;
  private paymentMethods: PaymentMethodsState | null = null;

  constructor(
    private readonly parent: AppStores | null = null,
    spotAccounts: SpotAccountsState | null = null,
  ) {
    this.spotAccounts = spotAccounts;
  }

  get countriesState(): CountriesState {
    if (this.parent !== null) return this.parent.countriesState;
    this.countries ??= new CountriesState();
    return this.countries;
  }

  get spotAccountsState(): SpotAccountsState {
    if (this.spotAccounts === null && this.parent !== null) return this.parent.spotAccountsState;
    this.spotAccounts ??= new SpotAccountsState();
    return this.spotAccounts;
  }

  get tradeState(): TradeState {
    if (this.parent !== null) return this.parent.tradeState;
    this.trade ??= new TradeState();
    return this.trade;
  }

  get operationsDataState(): OperationsDataState {
    if (this.parent !== null) return this.parent.operationsDataState;
    this.operationsData ??= injector.get(OperationsDataState);
    return this.operationsData;
  }

  get paymentMethodsState(): PaymentMethodsState {
    if (this.parent !== null) return this.parent.paymentMethodsState;
    this.paymentMethods ??= new PaymentMethodsState();
    return this.paymentMethods;
  }

  /** The same stores, with `spotAccountsState` pinned to the given instance. */
  withSpotAccountsState(spotAccountsState: SpotAccountsState): AppStores {
    return new AppStores(this, spotAccountsState);
  }
}

const AppStoresContext = createContext<AppStores | null>(null);

export interface AppStoresProviderProps {
  readonly children: ReactNode;
  /** Pins the spot-accounts store below this point (the dashboard hands its own on). */
  readonly spotAccountsState?: SpotAccountsState;
}

/** Supplies the app-wide stores; nested, it only pins what it is given. */
export function AppStoresProvider({ children, spotAccountsState }: AppStoresProviderProps) {
  const parent = useContext(AppStoresContext);
  const [stores] = useState(() =>
    parent === null
      ? new AppStores(null, spotAccountsState ?? null)
      : spotAccountsState === undefined
        ? parent
        : parent.withSpotAccountsState(spotAccountsState),
  );
  return <AppStoresContext.Provider value={stores}>{children}</AppStoresContext.Provider>;
}

/**
 * A store the root view supplies (`useAppStore('spotAccountsState')`): read
 * from the view tree on the first build and kept for the component's life.
 * Registered services come through `useInjected` instead.
 */
export function useAppStore<K extends AppStoreName>(name: K): AppStoreTypes[K] {
  const stores = useContext(AppStoresContext);
  if (stores === null) throw new Error('useAppStore needs an AppStoresProvider above it');
  const [store] = useState(() => stores[name]);
  return store;
}
