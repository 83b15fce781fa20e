/*
 * Runs the same tests against both account-creation stores, so the behaviour they take from their
 * base class is checked once per kind. Each entry of `kinds` supplies a factory and a way to start
 * a creation; the tests drive the store through these two and read the outcome from the fake's
 * recorded codes, the loading flag and a `done` mock. Where the kinds differ, in whether the flag
 * is still up when `done` runs, the table holds the expected value.
 */
import { getDebugName } from 'mobx';
import { Currency } from '@/modules/currencies/domain/currency';
import type { TradeState } from '@/modules/trade/presentation/trade-state';
import type { CreateAccountState } from './create-account-state';
import { CreateSpotAccountState } from './create-spot-account-state';
import { CreateTradeAccountState } from './create-trade-account-state';
import type { SpotAccountsState } from './spot-accounts-state';

const usd = new Currency({ code: 'USD', name: 'US Dollar' });

/** The app-wide store a kind creates with: records the codes, fails when told. */
function creator(failure: Error | null = null) {
  const codes: string[] = [];
  return {
    codes,
    // Being async, this turns the throw into a rejected promise; the code is recorded first, so a
    // failing call leaves its trace too.
    createAccount: async (code: string) => {
      codes.push(code);
      if (failure !== null) throw failure;
    },
  };
}

// Each kind's own way to start a creation, reduced to "create, then say done".
const kinds = [
  {
    name: 'CreateSpotAccountState',
    // The fake has just the one method that the store calls, hence the cast through `unknown`.
    make: (store: ReturnType<typeof creator>) =>
      new CreateSpotAccountState(store as unknown as SpotAccountsState),
    create: (state: CreateAccountState, onDone: () => void) =>
      (state as CreateSpotAccountState).createAccount().then(onDone),
    // The spot screen closes once `createAccount()` has returned.
    loadingWhenDone: false,
  },
  {
    name: 'CreateTradeAccountState',
    make: (store: ReturnType<typeof creator>) =>
      new CreateTradeAccountState(store as unknown as TradeState),
    create: (state: CreateAccountState, onDone: () => void) =>
      (state as CreateTradeAccountState).createAccount(onDone),
    // `onDone` runs inside the creation, before the flag comes down.
    loadingWhenDone: true,
  },
] as const;

describe.each(kinds)('$name', ({ name, make, create, loadingWhenDone }) => {
  it('carries its own name in its reactive names and text form', () => {
    const state = make(creator());
    expect(getDebugName(state, '_selectedCurrency')).toBe(`_${name}._selectedCurrency`);
    expect(getDebugName(state, '_isLoading')).toBe(`_${name}._isLoading`);
    expect(getDebugName(state, 'isDisabled')).toBe(`_${name}.isDisabled`);
    expect(String(state)).toBe('isDisabled: true');
    state.selectCurrency(usd);
    expect(String(state)).toBe('isDisabled: false');
  });

  it('creates in the chosen currency with the flag up, then is done', async () => {
    const store = creator();
    const state = make(store);
    expect(state.isDisabled).toBe(true);
    // Detached, as the screen hands it to the currency list.
    const { selectCurrency } = state;
    selectCurrency(usd);
    const loadingSeen: boolean[] = [];
    const done = jest.fn(() => loadingSeen.push(state.isLoading));
    const creating = create(state, done);
    // Checked before awaiting: the base raises the flag synchronously, ahead of its first `await`.
    expect(state.isLoading).toBe(true);
    await creating;
    expect(store.codes).toEqual(['USD']);
    expect(done).toHaveBeenCalledTimes(1);
    // `done` runs once, so this is `[false]` for the spot kind and `[true]` for the trade kind.
    expect(loadingSeen).toEqual([loadingWhenDone]);
    expect(state.isLoading).toBe(false);
  });

  it('passes a failure on, keeps the choice and is never done', async () => {
    const state = make(creator(new Error('Please try again later.')));
    state.selectCurrency(usd);
    const done = jest.fn();
    await expect(create(state, done)).rejects.toThrow('Please try again later.');
    expect(done).not.toHaveBeenCalled();
    expect(state.isLoading).toBe(false);
    expect(state.selectedCurrency).toBe(usd);
  });
});
