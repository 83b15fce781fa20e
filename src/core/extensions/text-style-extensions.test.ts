/*
 * Checks that the weight helpers swap the font family, that the colour helpers change the colour
 * alone, and that both return copies.
 */
import { appFontFamily } from '@/core/theme/app-fonts';
import { textStyles } from '@/core/theme/text-styles';
import { TextStyleExtensions } from './text-style-extensions';

describe('TextStyleExtensions', () => {
  const base = textStyles.titleMedium;

  it.each([
    ['regular', TextStyleExtensions.regular, appFontFamily.regular],
    ['medium', TextStyleExtensions.medium, appFontFamily.medium],
    ['semiBold', TextStyleExtensions.semiBold, appFontFamily.semiBold],
  ])('%s picks the family of its weight and keeps the rest', (_name, apply, family) => {
    // Starting from bold shows that fontWeight is reset to normal; the weight comes from the
    // family name alone.
    const styled = apply({ ...base, fontWeight: 'bold' });
    expect(styled).toEqual({ ...base, fontFamily: family, fontWeight: 'normal' });
  });

  it.each([
    ['grey', TextStyleExtensions.grey, '#ABABAB'],
    ['primary', TextStyleExtensions.primary, '#33B990'],
    ['error', TextStyleExtensions.error, '#F97066'],
    ['white', TextStyleExtensions.white, '#FFFFFF'],
  ])('%s recolours without touching the font', (_name, apply, color) => {
    expect(apply(base)).toEqual({ ...base, color });
  });

  // The text styles are shared across screens, so writing into one would recolour every text that
  // uses it.
  it('leaves the shared style alone', () => {
    TextStyleExtensions.grey(base);
    expect(base.color).toBe('#292D32');
  });
});
