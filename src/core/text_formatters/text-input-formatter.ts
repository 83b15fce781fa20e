/** A caret (start === end) or a selected range, in UTF-16 offsets, as TextInput reports it. */
export interface TextSelection {
  readonly start: number;
  readonly end: number;
}

/** A field's text with its selection. */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: TextSelection;
}

/** Sees each edit as the value before it and the value it would give, and picks the value kept. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

/** A value with the caret at `offset` (the end of the text when not given). */
export function textEditingValue(text: string, offset: number = text.length): TextEditingValue {
  return { text, selection: { start: offset, end: offset } };
}

/**
 * The value an edit gives when TextInput reports only the new text: the caret
 * lands after what replaced the old selection.
 */
export function editedValue(oldValue: TextEditingValue, newText: string): TextEditingValue {
  const { start, end } = oldValue.selection;
  const kept = oldValue.text.length - Math.max(0, end - start);
  const inserted = newText.length - kept;
  const caret = Math.min(newText.length, Math.max(0, Math.min(start, end) + inserted));
  return textEditingValue(newText, caret);
}

/** Runs the formatters in order, each on the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
}

/**
 * For `onChangeText`: the value the field keeps after the member's edit.
 * `oldValue` is the field's current value and selection.
 */
export function formatTextChange(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newText: string,
): TextEditingValue {
  return applyInputFormatters(formatters, oldValue, editedValue(oldValue, newText));
}
