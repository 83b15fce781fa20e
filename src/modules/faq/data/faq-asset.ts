/**
 * The FAQ content shipped with the app. The bundler packs the JSON file into
 * the app itself, on the web and on devices alike, so it loads with no file
 * read or request; the readers still check every value it holds.
 */
export async function readFaqAsset(): Promise<unknown> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when first asked for, not at start-up.
  return require('../../../../assets/resources/faq.json') as unknown;
}
