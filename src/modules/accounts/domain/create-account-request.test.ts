/*
 * Holds the spot and trade creation requests to the same rules for JSON, printed text and
 * equality, then compares one kind with the other.
 */
import { CreateSpotAccountRequest } from './create-spot-account-request';
import { CreateTradeAccountRequest } from './create-trade-account-request';

const props = { currency: 'USD', alias: 'Spot Balance' };

describe.each([
  ['CreateSpotAccountRequest', CreateSpotAccountRequest],
  ['CreateTradeAccountRequest', CreateTradeAccountRequest],
] as const)('%s', (name, Request) => {
  it('writes exactly "currency" then "alias", and names its kind in its text form', () => {
    const request = new Request(props);
    // Compared as text because `toEqual` on objects would let a changed key order pass.
    expect(JSON.stringify(request.toJson())).toBe('{"currency":"USD","alias":"Spot Balance"}');
    expect(String(request)).toBe(`${name}(currency: USD, alias: Spot Balance)`);
  });

  it('equals a request of its own kind only', () => {
    // The spread builds a second props object, so equality has to come from the values.
    expect(new Request(props).equals(new Request({ ...props }))).toBe(true);
    expect(new Request(props).equals(new Request({ ...props, alias: 'x' }))).toBe(false);
  });
});

it('never takes a request of one kind for one of the other', () => {
  expect(new CreateSpotAccountRequest(props).equals(new CreateTradeAccountRequest(props))).toBe(
    false,
  );
});
