/**
 * Renders the app's icon and picture assets from open-licensed SVG sources
 * (Lucide, ISC licence) and the few Material Design glyphs the controls draw
 * (Apache 2.0, from the icon fonts in node_modules), so the PNGs in assets/
 * can be made again at will:
 *   npx tsx scripts/render-assets.ts
 */
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'jpeg-js';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');
const LUCIDE = join(ROOT, 'node_modules/lucide-static/icons');
const ICON_FONTS = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

const GREEN = '#33B990';
const INK = '#1B1D1C';

// Icons are tinted at run time where a screen colours them, so they are drawn in ink.
const ICONS: Record<string, string> = {
  app_icon: 'shield-check',
  arrow_left: 'arrow-left',
  bank: 'landmark',
  bonus: 'award',
  card: 'credit-card',
  card_send: 'send',
  check_round: 'circle-check',
  checked: 'square-check',
  chevron_left: 'chevron-left',
  chevron_right: 'chevron-right',
  copy: 'copy',
  deposit: 'arrow-down-left',
  country_info: 'globe',
  currency_info: 'badge-dollar-sign',
  easypaisa: 'smartphone',
  email: 'mail',
  email_info: 'mail',
  empty_accounts: 'wallet',
  empty_history: 'history',
  empty_payment_methods: 'credit-card',
  eye: 'eye',
  eye_off: 'eye-off',
  faq: 'circle-help',
  filter: 'sliders-horizontal',
  gift: 'gift',
  help_circle: 'circle-help',
  home: 'house',
  incoming: 'arrow-down-to-line',
  invite_friends: 'users',
  make_business: 'briefcase',
  mobile: 'smartphone',
  moneys: 'coins',
  pakistan: 'flag',
  personal_info: 'user',
  phone_info: 'smartphone',
  plus: 'plus',
  plus_white: 'circle-plus',
  profile: 'user',
  receipt_add: 'receipt',
  recommend: 'thumbs-up',
  required_credits: 'banknote',
  search: 'search',
  set_limits: 'trending-up',
  settings: 'settings',
  star: 'star',
  tether_usdt: 'coins',
  trade: 'arrow-left-right',
  transfer: 'arrow-left-right',
  transfer_amount: 'banknote',
  unchecked: 'square',
  verify_created_method: 'shield-check',
  warning: 'triangle-alert',
  withdraw: 'arrow-up-right',
};

// Pictures: a white glyph on a green disc.
const PICTURES: Record<string, string> = {
  activity_topic: 'activity',
  brilliant: 'gem',
  cards: 'credit-card',
  currency_rounded: 'badge-dollar-sign',
  document_topic: 'file-text',
  keys: 'key-round',
  method_created: 'circle-check',
  notification: 'bell',
  payment_method_onboard: 'wallet',
  profile: 'user',
  safe_transfer: 'shield-check',
  verify_account: 'shield-check',
  wallet_rounded: 'wallet',
  wallet_topic: 'wallet',
};

// Pictures a screen tints: the glyph alone, filled in one colour, so the tint shows its shape.
const TINTED_PICTURES: Record<string, string> = {
  star: 'star',
};

// The Material glyphs of the drop-downs, the close button, the password rules,
// the bank cards and the checkbox: the same shapes as the icon fonts draw, as
// pictures, so no glyph map of a whole font ships with the app. By file: the
// font and the glyph's name in it.
const FONT_GLYPHS: Record<string, [font: string, family: string, name: string]> = {
  arrow_drop_down: ['MaterialIcons', 'Material Icons', 'arrow-drop-down'],
  arrow_drop_up: ['MaterialIcons', 'Material Icons', 'arrow-drop-up'],
  arrow_forward: ['MaterialIcons', 'Material Icons', 'arrow-forward'],
  check_circle: ['MaterialIcons', 'Material Icons', 'check-circle'],
  close: ['MaterialIcons', 'Material Icons', 'close'],
  error: ['MaterialIcons', 'Material Icons', 'error'],
  keyboard_arrow_down: ['MaterialIcons', 'Material Icons', 'keyboard-arrow-down'],
  keyboard_arrow_up: ['MaterialIcons', 'Material Icons', 'keyboard-arrow-up'],
  checkbox_blank_outline: [
    'MaterialCommunityIcons',
    'Material Design Icons',
    'checkbox-blank-outline',
  ],
  checkbox_marked: ['MaterialCommunityIcons', 'Material Design Icons', 'checkbox-marked'],
  minus_box: ['MaterialCommunityIcons', 'Material Design Icons', 'minus-box'],
};

// Full-screen backgrounds: soft gradients.
const BACKGROUNDS: Record<string, [string, string]> = {
  ostl_background: ['#EEFBF7', '#BFEBDD'],
  user_background: ['#2E8F71', '#33B990'],
  bonus_background: ['#DDF5EC', '#FFFFFF'],
};

/**
 * Returns only the shapes inside an icon's svg element. The element's own size and stroke
 * attributes are dropped, so the wrapper built by the caller decides them.
 */
function glyph(name: string): string {
  const svg = readFileSync(join(LUCIDE, `${name}.svg`), 'utf8');
  // The search for ">" starts at "<svg", so one in a comment above the element is passed over. In
  // '<svg a="b"><path/></svg>' the tag ends at index 10 and the closing tag starts at 18, which
  // leaves '<path/>'.
  const body = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
  return body.replace(/<!--.*?-->/g, '');
}

/**
 * Only the width is given, and the height follows from the SVG's proportions: a 24 by 24 view box
 * at width 96 comes out as 96 by 96 pixels.
 */
function render(svg: string, width: number): Buffer {
  return Buffer.from(new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng());
}

/**
 * The recursive option creates missing parent folders and accepts existing ones, so a run works on
 * an empty assets folder as well as over earlier output, which it overwrites.
 */
function write(path: string, data: Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

/**
 * The stroke settings sit on the root and are inherited by the glyph's shapes. Nothing is drawn
 * behind them, so the background stays transparent, which tinting relies on.
 */
function iconSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${INK}" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</svg>`;
}

/**
 * The 24-unit glyph is moved by 12 in a 48-unit box, so it spans 12 to 36 and sits centred on the
 * disc. The corners outside the disc stay transparent.
 */
function pictureSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${GREEN}"/><g transform="translate(12 12)" fill="none" stroke="#FFFFFF" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</g></svg>`;
}

function tintedPictureSvg(name: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="${INK}" stroke="${INK}" stroke-width="1.75" stroke-linecap="round" stroke-linejoin="round">${glyph(name)}</svg>`;
}

/** Where an icon font puts the baseline in a line as high as its size: its ascent, of the em. */
function baselineOf(fontFile: Buffer): number {
  const tables = new Map<string, number>();
  for (let i = 0; i < fontFile.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    tables.set(fontFile.toString('ascii', entry, entry + 4), fontFile.readUInt32BE(entry + 8));
  }
  const head = tables.get('head');
  const hhea = tables.get('hhea');
  if (head === undefined || hhea === undefined) throw new Error('not a TrueType font');
  return fontFile.readInt16BE(hhea + 4) / fontFile.readUInt16BE(head + 18);
}

function renderFontGlyph([font, family, name]: [string, string, string], width: number): Buffer {
  const glyphs = JSON.parse(
    readFileSync(join(ICON_FONTS, 'glyphmaps', `${font}.json`), 'utf8'),
  ) as Record<string, number>;
  const fontPath = join(ICON_FONTS, 'Fonts', `${font}.ttf`);
  // Placed as the font places it in a line of its size, so the picture sits where the glyph did.
  const baseline = 24 * baselineOf(readFileSync(fontPath));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><text x="0" y="${baseline}" font-family="${family}" font-size="24" fill="${INK}">&#x${glyphs[name].toString(16)};</text></svg>`;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: [fontPath], loadSystemFonts: false },
  });
  return Buffer.from(resvg.render().asPng());
}

/**
 * The gradient's ends are fractions of the rectangle, so it runs from the top left corner to the
 * bottom right at any size. The id "g" can repeat because each SVG is rendered as a document of
 * its own.
 */
function gradientSvg([from, to]: [string, string], width: number, height: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/></svg>`;
}

for (const [file, name] of Object.entries(ICONS)) {
  write(join(ROOT, 'assets/icons', `${file}.png`), render(iconSvg(name), 96));
}
for (const [file, glyphOfFont] of Object.entries(FONT_GLYPHS)) {
  write(join(ROOT, 'assets/icons', `${file}.png`), renderFontGlyph(glyphOfFont, 96));
}
for (const [file, name] of Object.entries(PICTURES)) {
  write(join(ROOT, 'assets/images', `${file}.png`), render(pictureSvg(name), 480));
}
for (const [file, name] of Object.entries(TINTED_PICTURES)) {
  write(join(ROOT, 'assets/images', `${file}.png`), render(tintedPictureSvg(name), 480));
}
for (const [file, colours] of Object.entries(BACKGROUNDS)) {
  write(join(ROOT, 'assets/images', `${file}.png`), render(gradientSvg(colours, 780, 1688), 780));
}

// The home header's picture is a JPEG; resvg only writes PNG, so encode the pixels.
const header = new Resvg(gradientSvg(['#33B990', '#1F7A5F'], 780, 600)).render();
/**
 * The encoder takes raw pixels at four bytes each, here 780 × 600 × 4 = 1,872,000 bytes. JPEG has
 * no transparency, and none is lost since the gradient fills the whole picture. The second
 * argument is the quality, out of 100.
 */
const jpeg = encode(
  { data: Buffer.from(header.pixels), width: header.width, height: header.height },
  85,
);
write(join(ROOT, 'assets/images/background.jpg'), Buffer.from(jpeg.data));

// The app icon and splash for the Android build.
write(join(ROOT, 'assets/images/icon.png'), render(pictureSvg('shield-check'), 1024));

// The bundler needs a static require per picture: write the map screens use.
const entries = [
  ...[...Object.keys(ICONS), ...Object.keys(FONT_GLYPHS)].map((file) => `assets/icons/${file}.png`),
  ...[
    ...Object.keys(PICTURES),
    ...Object.keys(TINTED_PICTURES),
    ...Object.keys(BACKGROUNDS),
    'icon',
  ].map((file) => `assets/images/${file}.png`),
  'assets/images/background.jpg',
].sort();
const map = [
  '// Written by scripts/render-assets.ts: every bundled picture by its asset path.',
  '/* eslint-disable @typescript-eslint/no-require-imports */',
  "import type { ImageSourcePropType } from 'react-native';",
  '',
  'export const assetImages = {',
  ...entries.map((path) => {
    // Wrapped as prettier wraps it, so the written file stays formatted.
    const picture = `require('../../../${path}') as ImageSourcePropType,`;
    const line = `  '${path}': ${picture}`;
    return line.length <= 100 ? line : `  '${path}':\n    ${picture}`;
  }),
  '};',
  '',
  'export type AssetPath = keyof typeof assetImages;',
  '',
  '/** The bundled picture at an asset path ("assets/icons/home.png"). */',
  'export function assetImage(path: AssetPath): ImageSourcePropType {',
  '  return assetImages[path];',
  '}',
  '',
];
write(join(ROOT, 'src/core/gen/assets.ts'), Buffer.from(map.join('\n')));
