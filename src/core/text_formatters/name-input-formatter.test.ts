/*
 * Feeds each typed name through the formatter as an edit of an empty field with the caret at 0, so
 * a row checks the cleaned text and the caret's move to its end.
 */
import { NameInputFormatter } from './name-input-formatter';
import { textEditingValue } from './text-input-formatter';

describe('NameInputFormatter', () => {
  const formatter = new NameInputFormatter();

  it.each([
    ['jOHN smith', 'John Smith'],
    ['mary-jane', 'Maryjane'],
    ["o'neil", 'Oneil'],
    [' anna', ' Anna'],
    ['ann  lee', 'Ann  Lee'],
    ['jos\u00e9 3rd', 'Jos rd'],
    ['-x', 'x'],
    ['', ''],
  ])('%p becomes %p with the caret at the end', (typed, expected) => {
    const result = formatter.formatEditUpdate(textEditingValue(''), textEditingValue(typed, 0));
    expect(result).toEqual(textEditingValue(expected));
  });
});
