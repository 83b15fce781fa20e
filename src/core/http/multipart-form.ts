import { toRealText } from '@/core/extensions/num-extension';
import { MultipartFile } from '@/modules/shared/domain/multipart-file';

/**
 * A form value: a text, an integer (written plainly), a real number (written
 * with its fraction, 1500 as "1500.0"), a file, or null (an empty field).
 * JavaScript numbers do not say whether they are real, so reals are marked.
 */
export type MultipartFormValue = string | number | { readonly real: number } | MultipartFile | null;

export type MultipartFormFields = Readonly<Record<string, MultipartFormValue>>;

function textOf(value: Exclude<MultipartFormValue, MultipartFile>): string {
  if (value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return toRealText(value.real);
}

/**
 * The one way the app builds a multipart body: fields in the given order, a
 * file as a file part under its key, everything else as a text field.
 */
export function multipartForm(fields: MultipartFormFields): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value instanceof MultipartFile) value.appendTo(form, key);
    else form.append(key, textOf(value));
  }
  return form;
}
