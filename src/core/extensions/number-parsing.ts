// `parseInt` and `parseFloat` read "12abc" as 12; these accept whole texts only.
const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The integer a decimal text spells ("42", "-7"), or null for anything else. */
export function stringToIntOrNull(text: string): number | null {
  if (!INTEGER_TEXT.test(text)) return null;
  const value = Number(text);
  // Past 2^53 the number would no longer be the one the text spells.
  return Number.isSafeInteger(value) ? value : null;
}

/** The real number a decimal text spells ("1500.00", ".5", "1e3"), or null for anything else. */
export function stringToDoubleOrNull(text: string): number | null {
  if (!REAL_TEXT.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
