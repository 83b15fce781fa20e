/*
 * Holds the sliced parser against the built-in JSON.parse, which serves as the reference for
 * accepted and refused texts alike. Most inputs run through the parse helper twice, once without a
 * pause and once stopping after every token, so that state carried between work calls is exercised
 * as well. Tables cover single rules, a seeded generator supplies a large mixed document, and the
 * remaining tests cover prototype keys, extreme depth, long strings and behaviour after a failure.
 */
import { SlicedJsonParser } from './sliced-json-parser';

// Decodes in one go, or pausing after every `every` tokens (a new call each time).
function parse(text: string, every?: number): unknown {
  const parser = new SlicedJsonParser(text);
  if (every === undefined) {
    // A shouldPause that answers false must never make work return early, so one call has to
    // finish the text.
    expect(parser.work(() => false)).toBe(true);
    return parser.value;
  }
  let calls = 0;
  while (!parser.work(() => true, every)) {
    calls += 1;
    // Every call reads at least one token or one stretch of a string, so the text length plus some
    // slack bounds the calls. Without this guard a parser that stood still would hang the test
    // run.
    if (calls > text.length + 10) throw new Error('the parser makes no progress');
  }
  return parser.value;
}

// Key order as well as values: toStrictEqual does not look at the order.
function expectSameAsJsonParse(text: string, every?: number): void {
  const expected: unknown = JSON.parse(text);
  const actual = parse(text, every);
  // toStrictEqual tells -0 from 0, which the JSON text below cannot, as both print as 0; the text
  // in turn shows the key order.
  expect(actual).toStrictEqual(expected);
  expect(JSON.stringify(actual)).toBe(JSON.stringify(expected));
}

/**
 * Each row is a case name and a text. The expected value comes from JSON.parse, so a new row needs
 * nothing else.
 */
const VALID: [string, string][] = [
  ['zero', '0'],
  ['minus zero', '-0'],
  ['minus zero with fraction and exponent', '[-0.0, -0e5, 0E-0]'],
  ['exponents', '[1e2, 1E+2, 1e-2, -1.5E-7, 2.5e+10]'],
  ['overflow to infinity', '[1e400, -1e400]'],
  ['underflow to zero', '[1e-400, -1e-400, 5e-324, 2e-324]'],
  ['the largest double', '1.7976931348623157e308'],
  [
    'integers past 2^53 round as JSON.parse does',
    '[9007199254740993, 123456789012345678901234567890]',
  ],
  ['long fractions', '[0.1, 0.30000000000000004, 3.141592653589793238462643383279]'],
  ['literals', '[true, false, null]'],
  ['whitespace everywhere', ' \t\r\n{ \n"a" \t: \r[ 1 ,\n2 ] , "b":{ } }\n\t '],
  ['empty containers', '[[], {}, [{}], {"a": []}]'],
  ['every short escape', '"\\" \\\\ \\/ \\b \\f \\n \\r \\t"'],
  ['unicode escapes in both cases', '"\\u0041\\u00e9\\u4E2D\\uFFFF\\u0000"'],
  ['an escaped surrogate pair', '"\\ud83d\\ude00 and \\uD83D\\uDE00"'],
  ['escaped lone surrogates', '["\\ud800", "\\udc00x", "\\ude00\\ud83d"]'],
  ['raw non-ASCII, a raw pair and a raw lone surrogate', '"é 中 😀 \ud800 \u2028\u2029 \u007f"'],
  ['escapes in keys', '{"a\\nb": 1, "\\u00e9": 2, "": 3}'],
  [
    'keys alike in length and ends, plain and escaped',
    '[{"abc": 1, "axc": 2}, {"axc": 3, "abc": 4, "a\\u0062c": 5}, {"a\\"c": 6, "a/c": 7}]',
  ],
  ['keys longer than the short-key path', `{"${'k'.repeat(40)}": 1, "${'k'.repeat(39)}j": 2}`],
  ['duplicate keys keep the first place and the last value', '{"a": 1, "b": 2, "a": 3}'],
  ['integer-like keys come first', '{"b": 1, "2": 2, "1": 3, "-1": 4, "01": 5}'],
  ['keys named like object methods', '{"constructor": 1, "toString": 2, "hasOwnProperty": 3}'],
  ['a string top level', '"just text"'],
  ['mixed nesting', '{"a":[{"b":[[1,{"c":null}],"d"]},true],"e":{"f":{"g":[]}}}'],
];

const INVALID: [string, string][] = [
  ['empty text', ''],
  ['only whitespace', ' \n\t '],
  ['a leading zero', '01'],
  ['a leading zero in a list', '[00]'],
  ['a lone minus', '-'],
  ['minus then a letter', '-a'],
  ['a plus sign', '+1'],
  ['a bare fraction', '.5'],
  ['a dot without digits', '1.'],
  ['an exponent without digits', '1e'],
  ['an exponent sign without digits', '1e+'],
  ['hexadecimal', '0x10'],
  ['NaN', 'NaN'],
  ['Infinity', '[Infinity]'],
  ['a cut literal', 'tru'],
  ['a capitalised literal', 'True'],
  ['a literal with a tail', 'nulls'],
  ['a trailing comma in a list', '[1,]'],
  ['a leading comma in a list', '[,1]'],
  ['a trailing comma in an object', '{"a":1,}'],
  ['an empty member', '{,}'],
  ['a missing colon', '{"a" 1}'],
  ['a missing value', '{"a":}'],
  ['an unquoted key', '{a:1}'],
  ['a single-quoted key', "{'a':1}"],
  ['a number as key', '{1:1}'],
  ['a missing comma', '[1 2]'],
  ['a colon in a list', '[1:2]'],
  ['a mismatched bracket', '[1}'],
  ['an unclosed list', '[1, 2'],
  ['an unclosed object', '{"a": 1'],
  ['an unclosed deep nest', '[[[[{"a": [['],
  ['a closing bracket alone', ']'],
  ['one bracket too many', '[1]]'],
  ['two values', '1 2'],
  ['text after a string', '"a"b'],
  ['an unterminated string', '"abc'],
  ['an unterminated string ending in a backslash', '"abc\\'],
  ['an unknown escape', '"\\x41"'],
  ['a short unicode escape', '"\\u12"'],
  ['a unicode escape with a non-hex digit', '"\\u12G4"'],
  ['a raw tab in a string', '"a\tb"'],
  ['a raw newline in a string', '"a\nb"'],
  ['a raw NUL in a string', '"a\u0000b"'],
  ['a byte order mark', '\uFEFF1'],
  ['a no-break space as whitespace', '\u00A01'],
  ['a vertical tab as whitespace', '\u000B1'],
  ['a comment', '[1 /* two */]'],
];

// A document with a bit of everything, the same on every run.
function generatedDocument(minChars: number): string {
  let seed = 7;
  const random = () => {
    // A fixed linear congruential step, so a failing document can be reproduced. Seed 7 becomes 7
    // * 1103515245 + 12345 = 7724619060, which leaves 1282168116 after the modulo, and the first
    // random() is about 0.597.
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  // The index in text() is drawn from 0 to 11, so the literal 12 there must follow the length of
  // this list.
  const pieces = ['plain', 'é', '中文', '😀', '"', '\\', '\n', '\t', '\u0001', '\u2028', '/', ' '];
  const text = () =>
    Array.from({ length: Math.floor(random() * 12) }, () => pieces[Math.floor(random() * 12)]).join(
      '',
    );
  const numbers = [0, -0, 1, -1, 0.5, 1e21, 1e-7, 123456.789, -9007199254740991, 5e-324];
  const value = (depth: number): unknown => {
    const pick = random();
    // Beyond depth 4 the result is always a number, which bounds the recursion. The random factor
    // turns the round constants into numbers with long fractions.
    if (depth > 4 || pick < 0.3) return numbers[Math.floor(random() * numbers.length)] * random();
    if (pick < 0.5) return text();
    if (pick < 0.55) return [true, false, null][Math.floor(random() * 3)];
    if (pick < 0.75)
      return Array.from({ length: Math.floor(random() * 6) }, () => value(depth + 1));
    const object: Record<string, unknown> = {};
    // text() may give the same or an empty key twice; the later value then replaces the earlier,
    // so an object can end up with fewer members than were drawn.
    for (let i = Math.floor(random() * 6); i > 0; i -= 1) object[text()] = value(depth + 1);
    return object;
  };
  const items: unknown[] = [];
  let size = 0;
  while (size < minChars) {
    const item = value(0);
    items.push(item);
    // The extra 1 stands for the comma between items.
    size += JSON.stringify(item).length + 1;
  }
  return JSON.stringify({ items, total: items.length });
}

describe('SlicedJsonParser', () => {
  it.each(VALID)('decodes %s as JSON.parse does', (_case, text) => {
    expectSameAsJsonParse(text);
    expectSameAsJsonParse(text, 1);
  });

  it.each(INVALID)('refuses %s, as JSON.parse does', (_case, text) => {
    // Checks the table itself: a text that JSON.parse accepts does not belong in it.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    expect(() => parse(text)).toThrow(SyntaxError);
    expect(() => parse(text, 1)).toThrow(SyntaxError);
  });

  it('keeps "__proto__" as an own key and leaves the prototype alone', () => {
    const value = parse('{"__proto__": {"polluted": true}, "a": 1}', 1) as Record<string, unknown>;
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
    // Had the key been assigned plainly, it would have set the prototype and only "a" would be
    // listed here.
    expect(Object.keys(value)).toEqual(['__proto__', 'a']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(value).toStrictEqual(JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
  });

  it('decodes nesting far deeper than the call stack allows', () => {
    // Each level is a list holding an object, so 200,000 containers are open at the innermost
    // value.
    const depth = 100_000;
    const text = `${'[{"a":'.repeat(depth)}0${'}]'.repeat(depth)}`;
    let node = parse(text);
    let levels = 0;
    // Walks down in a loop because a recursive comparison could itself overflow the call stack at
    // this depth.
    while (Array.isArray(node)) {
      node = (node[0] as Record<string, unknown>).a;
      levels += 1;
    }
    expect([levels, node]).toEqual([depth, 0]);
  });

  it('decodes a long string of escapes over many steps', () => {
    // One repeat is 7 UTF-16 units and 10 once escaped, so the JSON text has 40,000 * 10 + 3 + 2
    // quotes = 400,005. At 65,536 units a step that takes seven calls, well above the three
    // demanded below.
    const source = `${'a\n"😀\\\u00e9'.repeat(40_000)}end`;
    const text = JSON.stringify(source);
    const parser = new SlicedJsonParser(text);
    let steps = 1;
    while (!parser.work(() => true)) steps += 1;
    expect(parser.value).toBe(source);
    expect(steps).toBeGreaterThan(3);
  });

  it.each([
    ['compact', 0],
    ['indented', 2],
  ])('decodes a large generated %s document, paused anywhere', (_case, indent) => {
    // Parsing and printing again applies the indent, so the second row adds whitespace between the
    // tokens of the same document.
    const text = JSON.stringify(JSON.parse(generatedDocument(300_000)), null, indent);
    expectSameAsJsonParse(text);
    expectSameAsJsonParse(text, 1);
    // An interval of 37 tokens lets the countdown run across several tokens and restart, which an
    // interval of 1 never does.
    expectSameAsJsonParse(text, 37);
  });

  it('fails the same way again after a failure, and gives no value before it is done', () => {
    const parser = new SlicedJsonParser('[1, 2, oops]');
    expect(() => parser.value).toThrow('not decoded');
    expect(() => parser.work(() => false)).toThrow(SyntaxError);
    // The second call throws the stored error again instead of reading on from a half-finished
    // state.
    expect(() => parser.work(() => false)).toThrow(SyntaxError);
    expect(parser.done).toBe(false);
  });
});
