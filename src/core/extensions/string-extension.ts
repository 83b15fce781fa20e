/** Upper-cases the first character only: "hello world" gives "Hello world". */
export function toTitleCase(text: string): string {
  return text === '' ? text : `${text[0].toUpperCase()}${text.slice(1)}`;
}

// One whole character as a reader sees it: a pair of regional indicators (a
// flag), or any code point with the marks, variation selectors, skin tones and
// tag characters that belong to it, and further pictures joined to it by a
// zero-width joiner.
const FIRST_CHARACTER =
  /^(?:[\u{1F1E6}-\u{1F1FF}]{2}|[^][\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*(?:\u200D[^][\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}]*)*)/u;

/** The first whole character of `text` ("" for an empty text), e.g. a name's initial. */
export function firstCharacter(text: string): string {
  return FIRST_CHARACTER.exec(text)?.[0] ?? '';
}

export const StringExtension = { toTitleCase, firstCharacter } as const;
