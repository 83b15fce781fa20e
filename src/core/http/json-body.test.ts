/*
 * Checks the exact text jsonBody produces for marked reals, plain numbers and nested values, one
 * table row per case. Comparing strings matters: once parsed, 500.0 and 500 are the same number,
 * so a lost fraction would go unnoticed.
 */
import { JsonReal, jsonBody, type JsonBodyValue } from './json-body';

describe('jsonBody', () => {
  it.each<[string, JsonBodyValue, string]>([
    ['a whole real with its fraction', { amount: new JsonReal(500) }, '{"amount":500.0}'],
    ['a real with a fraction as it is', { amount: new JsonReal(10.5) }, '{"amount":10.5}'],
    ['a plain number as JSON writes it', { id: 7 }, '{"id":7}'],
    ['a huge real in exponent form', [new JsonReal(1e21)], '[1e+21]'],
    ['a real that is not finite as null', [new JsonReal(Number.NaN)], '[null]'],
    [
      'nested values, in key order, texts escaped',
      { b: 'a "q"', a: [true, null, { c: new JsonReal(0) }] },
      '{"b":"a \\"q\\"","a":[true,null,{"c":0.0}]}',
    ],
  ])('writes %s', (_case, value, text) => {
    expect(jsonBody(value)).toBe(text);
  });
});
