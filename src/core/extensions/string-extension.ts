/** Upper-cases the first character only: "hello world" gives "Hello world". */
export function toTitleCase(text: string): string {
  return text === '' ? text : `${text[0].toUpperCase()}${text.slice(1)}`;
}

export const StringExtension = { toTitleCase } as const;
