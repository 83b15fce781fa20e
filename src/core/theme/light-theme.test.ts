/*
 * Pins the finished themes to literal values, so a change in the palette, the text styles or the
 * component defaults that reaches these values shows up here. It also checks agreement between
 * modules: the font families named in the styles against the fonts offered for loading, and the
 * text styles against Paper's font table.
 */
import { appFonts } from './app-fonts';
import { componentStyles } from './component-styles';
import { lightNavigationTheme, lightTheme } from './light-theme';
import { textStyles } from './text-styles';
import type { TextStyleName } from './text-styles';

describe('lightTheme', () => {
  it('stays light, on white, whatever the system mode', () => {
    expect(lightTheme.dark).toBe(false);
    expect(lightTheme.colors.background).toBe('#FFFFFF');
    expect(lightNavigationTheme.dark).toBe(false);
    expect(lightNavigationTheme.colors.background).toBe('#FFFFFF');
  });

  it('sets the brand colours on the scheme', () => {
    expect(lightTheme.colors).toMatchObject({
      primary: '#33B990',
      onPrimary: '#FFFFFF',
      secondary: '#3591E1',
      onSecondary: '#FFFFFF',
      error: '#F97066',
      onError: '#F97066',
      onBackground: '#292D32',
    });
  });

  it('only names font families that appFonts loads', () => {
    // `appFonts` is keyed by family name, so its keys are the names a style may use.
    const loaded = new Set(Object.keys(appFonts));
    // Going through all of Paper's variants, `default` included, catches one that still carries
    // Paper's own family.
    const families = [
      ...Object.values(lightTheme.fonts).map((font) => font.fontFamily),
      ...Object.values(textStyles).map((style) => style.fontFamily),
      ...Object.values(lightNavigationTheme.fonts).map((font) => font.fontFamily),
      componentStyles.button.label.fontFamily,
      componentStyles.bottomNavigationBar.labelStyle.fontFamily,
      componentStyles.textField.labelStyle.fontFamily,
    ];
    for (const family of families) expect(loaded).toContain(family);
  });

  it('never asks for a numeric weight on top of a weight-named family', () => {
    const weights = new Set([
      ...Object.values(lightTheme.fonts).map((font) => font.fontWeight),
      ...Object.values(textStyles).map((style) => style.fontWeight),
    ]);
    // The set folds repeats together, so a single entry proves that all the styles collected above
    // share "normal".
    expect([...weights]).toEqual(['normal']);
  });

  it.each<[TextStyleName, number, number, number]>([
    ['displayMedium', 44, 50.6, -0.4],
    ['headlineMedium', 36, 43.92, 0],
    ['headlineSmall', 24, 31.92, 0],
    ['titleLarge', 22, 27.94, 0],
    ['titleMedium', 16, 24, 0.15],
    ['titleSmall', 14, 19.88, 0.1],
    ['bodyMedium', 16, 24, 0.25],
    ['bodySmall', 14, 20, 0.4],
    ['labelMedium', 16, 24, 0.5],
    ['labelSmall', 12, 16, 0.5],
  ])('%s is %p with line height %p and spacing %p', (name, size, lineHeight, spacing) => {
    // Line heights are size times the design's multiple: 44 * 1.15 = 50.6 and 36 * 1.22 = 43.92.
    // Only `displayMedium` sets its own spacing; the other rows show the spacing inherited from
    // Paper.
    expect(textStyles[name]).toMatchObject({
      fontFamily: 'Onest-Medium',
      fontSize: size,
      lineHeight,
      letterSpacing: spacing,
      color: '#292D32',
    });
    // Paper reads its own font table, so the metrics must have been copied there as well.
    expect(lightTheme.fonts[name]).toMatchObject({ fontSize: size, lineHeight });
  });

  it('draws an off switch grey on light grey and an on switch white on green', () => {
    // `toEqual` compares the whole object, so a colour added to the switch has to be added here
    // too.
    expect(lightTheme.components.switch).toEqual({
      thumbOn: '#FFFFFF',
      thumbOff: '#ABABAB',
      trackOn: '#33B990',
      trackOff: '#F7F7F8',
      outlineOn: '#33B990',
      outlineOff: '#ABABAB',
    });
  });

  it('leaves an icon button without its own colour invisible', () => {
    expect(lightTheme.components.iconButton.iconColor).toBe('transparent');
  });

  it('carries the status colours', () => {
    expect(lightTheme.customTheme.successColor).toBe('#33B990');
    expect(lightTheme.customTheme.errorColor).toBe('#F97066');
  });
});
