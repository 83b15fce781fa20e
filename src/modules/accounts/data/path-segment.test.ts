import { pathSegment } from './path-segment';

it.each([
  ['M-5', 'M-5'],
  ['a/b', 'a%2Fb'],
  ['..%2F', '..%252F'],
  ['x?y#z', 'x%3Fy%23z'],
])('keeps %p one segment as %p', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

it.each(['', '.', '..'])('refuses %p, which would change the path', (value) => {
  expect(() => pathSegment(value)).toThrow(RangeError);
});
