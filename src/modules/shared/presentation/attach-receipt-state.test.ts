/*
 * Runs AttachReceiptState against a fake document picker and checks what a pick leaves behind. A
 * test queues the picker's answers, awaits attach() once per answer and then reads the getters, so
 * the order of the queue is the order of the picks. The cases cover cancelled, repeated and
 * failing picks, the single step in which the observable fields change, and the form field made on
 * a device and in a browser. The last group also calls both picked-file label functions directly.
 */
import type { DocumentPickerAsset, DocumentPickerResult } from 'expo-document-picker';
import { getDocumentAsync } from 'expo-document-picker';
import { autorun } from 'mobx';

import { pickedFileLabel as deviceLabel } from '@/core/platform/picked-file-label';
import { pickedFileLabel as browserLabel } from '@/core/platform/picked-file-label.web';
import { AttachReceiptState } from './attach-receipt-state';

// Jest lifts this call above the imports, so the state class receives this same fake and no real
// picker opens.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = jest.mocked(getDocumentAsync);

/**
 * `extra` is spread last and wins over the defaults, even with an undefined value: `size:
 * undefined` removes the 2048.
 */
function picked(uri: string, extra: Partial<DocumentPickerAsset> = {}): DocumentPickerResult {
  return {
    canceled: false,
    assets: [{ uri, name: 'original name.jpg', lastModified: 0, size: 2048, ...extra }],
  };
}

const cancelled: DocumentPickerResult = { canceled: true, assets: null };
const first = 'file:///data/user/0/app/cache/DocumentPicker/receipt-1.jpg';
const second = 'file:///data/user/0/app/cache/DocumentPicker/receipt%202.pdf';

// mockReset also drops unused one-time answers and any standing mockResolvedValue, so neither
// leaks into the next test.
beforeEach(() => pick.mockReset());

describe('AttachReceiptState', () => {
  it('asks the picker for one file of any kind', async () => {
    pick.mockResolvedValue(cancelled);
    await new AttachReceiptState().attach();
    expect(pick).toHaveBeenCalledWith(
      expect.objectContaining({ type: '*/*', multiple: false, base64: false }),
    );
  });

  it('leaves everything absent when the first pick is cancelled', async () => {
    pick.mockResolvedValue(cancelled);
    const state = new AttachReceiptState();
    await state.attach();
    expect([state.receiptFilePath, state.receiptMultipartFile, state.receiptFile]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('keeps the earlier file when a later pick is cancelled', async () => {
    const state = new AttachReceiptState();
    pick.mockResolvedValueOnce(picked(first)).mockResolvedValueOnce(cancelled);
    await state.attach();
    await state.attach();
    expect(state.receiptFilePath).toBe(first);
    expect(state.receiptMultipartFile?.uri).toBe(first);
  });

  // The name comes from the path, not from the picker's "original name.jpg": the last segment
  // `receipt%202.pdf` is percent-decoded to "receipt 2.pdf".
  it('prepares the part from the picked path: last segment as name, octet stream, length', async () => {
    const state = new AttachReceiptState();
    pick.mockResolvedValueOnce(picked(first)).mockResolvedValueOnce(picked(second, { size: 7 }));
    await state.attach();
    await state.attach();

    expect(state.receiptFilePath).toBe(second);
    expect(state.receiptFile?.path).toBe(second);
    expect(state.receiptMultipartFile).toMatchObject({
      uri: second,
      filename: 'receipt 2.pdf',
      contentType: 'application/octet-stream',
      length: 7,
    });
    expect(String(state)).toBe(`receiptFile: File: '${second}'`);
  });

  it('changes the preview and the part together, in one step', async () => {
    const state = new AttachReceiptState();
    const seen: [string | null, string | null][] = [];
    // autorun runs at once, which records [null, null], and again after a batch that changes what
    // it read. attach() writes its fields inside one runInAction, so exactly one more entry
    // follows; separate writes would let a mixed pair such as [first, null] show up.
    const stop = autorun(() =>
      seen.push([state.receiptFilePath, state.receiptMultipartFile?.uri ?? null]),
    );
    pick.mockResolvedValueOnce(picked(first));
    await state.attach();
    stop();
    expect(seen).toEqual([
      [null, null],
      [first, first],
    ]);
  });

  // The rejection leaves attach() at the awaited picker call, before any field is written, so the
  // first pick survives.
  it('passes a picker failure on and keeps the earlier file', async () => {
    const state = new AttachReceiptState();
    pick.mockResolvedValueOnce(picked(first)).mockRejectedValueOnce(new Error('picker gone'));
    await state.attach();
    await expect(state.attach()).rejects.toThrow('picker gone');
    expect(state.receiptFilePath).toBe(first);
  });

  it('adds the part to a form as the native file descriptor under the given field', async () => {
    const state = new AttachReceiptState();
    pick.mockResolvedValueOnce(picked(first));
    await state.attach();
    const form = { append: jest.fn() };

    state.receiptMultipartFile?.appendTo(form as unknown as FormData, 'slip');

    expect(form.append).toHaveBeenCalledWith('slip', {
      uri: first,
      name: 'receipt-1.jpg',
      type: 'application/octet-stream',
    });
  });

  it('in the browser puts the picked file itself into the form', async () => {
    const state = new AttachReceiptState();
    const file = new File(['%PDF'], 'receipt.pdf');
    // With no size from the picker, the length of 4 has to come from the File itself, the four
    // bytes of "%PDF". The form name is the File's too, as the blob address ends in "5e1c".
    pick.mockResolvedValueOnce(picked('blob:http://127.0.0.1/5e1c', { file, size: undefined }));
    await state.attach();
    const form = { append: jest.fn() };

    state.receiptMultipartFile?.appendTo(form as unknown as FormData, 'slip');

    expect(state.receiptMultipartFile?.length).toBe(4);
    expect(form.append).toHaveBeenCalledWith('slip', file, 'receipt.pdf');
  });
});

describe('the attached file on screen', () => {
  it.each([
    ['a device: its path', deviceLabel, first],
    ['the browser: its name, not its blob address', browserLabel, 'original name.jpg'],
  ])('on %s', (_name, label, shown) => {
    expect(label({ uri: first, name: 'original name.jpg' })).toBe(shown);
  });

  it('is what the picker gave, and stays with a cancelled pick', async () => {
    const state = new AttachReceiptState();
    pick.mockResolvedValueOnce(picked(first)).mockResolvedValueOnce(cancelled);
    await state.attach();
    await state.attach();
    expect(state.receiptFileLabel).toBe(first);
  });
});
