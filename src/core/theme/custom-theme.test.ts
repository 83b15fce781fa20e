/*
 * Checks blending, equality and defaults of the status colours. The midpoint row pins the
 * rounding: 0x33 is 51, half of it is 25.5, which rounds to 26, or 1A.
 */
import { CustomTheme } from './custom-theme';

describe('CustomTheme', () => {
  const theme = new CustomTheme('#33B990', '#F97066');
  const other = new CustomTheme('#000000', '#FFFFFF');

  it.each<[number, string, string]>([
    [0, '#33B990', '#F97066'],
    [1, '#000000', '#FFFFFF'],
    [0.5, '#1A5D48', '#FCB8B3'],
  ])('blends each colour at %p', (t, success, error) => {
    expect(theme.lerp(other, t)).toEqual(new CustomTheme(success, error));
  });

  it('blends the alpha channel too', () => {
    const clear = new CustomTheme('#33B99000', '#F9706600');
    // A colour without alpha digits counts as 255, so halfway to 0 is 127.5, rounded to 128, or 80
    // in hex.
    expect(theme.lerp(clear, 0.5).successColor).toBe('#33B99080');
  });

  it.each([
    ['a plain object', { successColor: '#000000' }],
    ['null', null],
  ])('stays itself when blended with %s', (_case, value) => {
    // The same instance must come back, not an equal copy.
    expect(theme.lerp(value, 0.5)).toBe(theme);
  });

  it('is equal by its colours', () => {
    expect(theme.equals(new CustomTheme('#33b990', '#f97066'))).toBe(true);
    expect(theme.equals(other)).toBe(false);
    expect(theme.equals({ successColor: '#33B990', errorColor: '#F97066' })).toBe(false);
  });

  it('defaults to the brand success and error colours', () => {
    expect(new CustomTheme().equals(theme)).toBe(true);
  });
});
