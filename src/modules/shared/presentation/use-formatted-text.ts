import { useReducer, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputSelectionChangeEventData } from 'react-native';

import { formatTextChange, textEditingValue } from '@/core/text_formatters/text-input-formatter';
import type {
  TextEditingValue,
  TextInputFormatter,
  TextSelection,
} from '@/core/text_formatters/text-input-formatter';

export interface FormattedTextOptions {
  /** The caller's text; when given, the field shows it and follows its changes. */
  readonly value?: string;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Hard limit on the characters kept. */
  readonly maxLength?: number;
  /** Called with the whole text after each edit that changed it. */
  readonly onChange?: (text: string) => void;
}

export interface FormattedText {
  readonly text: string;
  readonly onChangeText: (text: string) => void;
  readonly onSelectionChange: (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ) => void;
}

/**
 * The text of an entry with the formatters and the length limit applied to
 * every edit. The limit is kept here rather than by the native entry, so that
 * a pasted text is formatted before it is cut.
 */
export function useFormattedText({
  value,
  inputFormatters = [],
  maxLength,
  onChange,
}: FormattedTextOptions): FormattedText {
  const [text, setText] = useState(value ?? '');
  const [shownValue, setShownValue] = useState(value);
  const selection = useRef<TextSelection | null>(null);
  // A refused edit leaves the text as it was; the entry must still be redrawn
  // so that the native view drops what was typed.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  if (value !== shownValue) {
    setShownValue(value);
    if (value !== undefined) setText(value);
  }

  const onChangeText = (typed: string) => {
    const before: TextEditingValue = {
      text,
      selection: selection.current ?? textEditingValue(text).selection,
    };
    const formatted = formatTextChange(inputFormatters, before, typed);
    const next = limitLength(text, formatted.text, maxLength);
    selection.current = textEditingValue(
      next,
      Math.min(formatted.selection.end, next.length),
    ).selection;
    if (next === text) {
      redraw();
      return;
    }
    setText(next);
    onChange?.(next);
  };

  const onSelectionChange = (event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    selection.current = event.nativeEvent.selection;
  };

  return { text, onChangeText, onSelectionChange };
}

/** A full entry refuses more; a paste into a shorter one is cut at the limit. */
function limitLength(before: string, after: string, maxLength: number | undefined): string {
  if (maxLength === undefined || after.length <= maxLength) return after;
  return before.length >= maxLength ? before : after.slice(0, maxLength);
}
