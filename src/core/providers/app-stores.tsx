import { createContext, useContext, useState } from 'react';
import type { ReactNode } from 'react';
import { AuthState } from '@/modules/auth/presentation/auth-state';
import { SpotAccountsState } from '@/modules/accounts/presentation/spot-accounts-state';
import { CountriesState } from '@/modules/countries/presentation/countries-state';
import { PaymentMethodsState } from '@/modules/payment_methods/presentation/payment-methods-state';
import { TradeState } from '@/modules/trade/presentation/trade-state';
import { OperationsDataState } from '@/modules/transactions/presentation/operations-data-state';
import { injector } from './injector';

/**
 * The stores that the root view supplies to the whole view tree. Each is made
 * when a view first reads it and lives as long as the root view.
 */
class AppStores {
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

  /** The registry's one session store. */
  get authState(): AuthState {
    return injector.get(AuthState);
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
    this.operationsData ??= new OperationsDataState();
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

export type { AppStores };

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

export function useAppStores(): AppStores {
  const stores = useContext(AppStoresContext);
  if (stores === null) throw new Error('useAppStores needs an AppStoresProvider above it');
  return stores;
}

export function useAuthState(): AuthState {
  return useAppStores().authState;
}

export function useCountriesState(): CountriesState {
  return useAppStores().countriesState;
}

export function useSpotAccountsState(): SpotAccountsState {
  return useAppStores().spotAccountsState;
}

export function useTradeState(): TradeState {
  return useAppStores().tradeState;
}

export function useOperationsDataState(): OperationsDataState {
  return useAppStores().operationsDataState;
}

export function usePaymentMethodsState(): PaymentMethodsState {
  return useAppStores().paymentMethodsState;
}
