/**
 * Hides the middle of an account number: "12345678" gives "123***78". Texts
 * shorter than four characters are too short to mask and stay as they are.
 */
export function maskString(text: string): string {
  const n = text.length;
  if (n < 4) return text;
  const half = Math.floor(n / 2);
  return `${text.slice(0, half - 1)}***${text.slice(half + 2)}`;
}

export const MaskedString = { maskString } as const;
