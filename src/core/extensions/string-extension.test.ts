import { toTitleCase } from './string-extension';

describe('toTitleCase', () => {
  it.each([
    ['hello world', 'Hello world'],
    ['', ''],
    ['easypaisa', 'Easypaisa'],
    ['aCTIVE', 'ACTIVE'],
    ['1st', '1st'],
  ])('%p gives %p', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
