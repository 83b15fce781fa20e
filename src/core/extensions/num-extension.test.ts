/*
 * Fixes the exact amount texts: spaces between thousands, a comma before the fraction, a dash for
 * unreadable text, and a visible fraction for real numbers.
 */
import { decimalTextToCurrency, toCurrency, toRealText } from './num-extension';

describe('toCurrency', () => {
  // 12.3456 becomes "12.346" through toFixed(3), then the point turns into a comma. 1.9999 rounds
  // to "2.000" and loses its zeros, leaving "2". At 1e21 toFixed would give an exponent, so the
  // digits come from BigInt.
  it.each<[number, string | undefined, string]>([
    [0, undefined, '0 PKR'],
    [0.0, 'USD', '0 USD'],
    [-0, undefined, '0 PKR'],
    [1234567.891, undefined, '1 234 567,891 PKR'],
    [1500, undefined, '1 500 PKR'],
    [0.5, undefined, '0,5 PKR'],
    [2.0, undefined, '2 PKR'],
    [-1234.5, undefined, '-1 234,5 PKR'],
    [999, 'USDT', '999 USDT'],
    [1000, 'EUR', '1 000 EUR'],
    [12.3456, undefined, '12,346 PKR'],
    [1.9999, undefined, '2 PKR'],
    [1500.1, undefined, '1 500,1 PKR'],
    [1e21, undefined, '1 000 000 000 000 000 000 000 PKR'],
  ])('%p with code %p gives %p', (value, code, expected) => {
    expect(code === undefined ? toCurrency(value) : toCurrency(value, code)).toBe(expected);
  });
});

describe('decimalTextToCurrency', () => {
  it.each<[string, string, string]>([
    ['1234.50', 'PKR', '1 234,5 PKR'],
    ['0.00', 'USD', '0 USD'],
    ['-12.5', 'EUR', '-12,5 EUR'],
    // Not a decimal number: no made-up amount, no "NaN PKR".
    ['12abc', 'PKR', '—'],
    ['NaN', 'PKR', '—'],
    ['Infinity', 'USD', '—'],
    ['1e999', 'PKR', '—'],
    ['', 'PKR', '—'],
    [' 12', 'PKR', '—'],
  ])('%p in %p gives %p', (text, code, expected) => {
    expect(decimalTextToCurrency(text, code)).toBe(expected);
  });
});

describe('toRealText', () => {
  // 1e21 prints as "1e+21"; the "e" already marks a real number, so no ".0" is added.
  it.each<[number, string]>([
    [1500, '1500.0'],
    [500, '500.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [-3, '-3.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('%p gives %p', (value, expected) => {
    expect(toRealText(value)).toBe(expected);
  });
});
