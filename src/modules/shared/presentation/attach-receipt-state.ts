import { getDocumentAsync } from 'expo-document-picker';
import { makeAutoObservable, runInAction } from 'mobx';

import { pickedFileLabel } from '@/core/platform/picked-file-label';
import { LocalFile } from '@/modules/shared/domain/local-file';
import { MultipartFile } from '@/modules/shared/domain/multipart-file';

/**
 * One receipt picked from the device: its path for the preview and the part
 * that the operation requests upload under "slip".
 */
export class AttachReceiptState {
  private _receiptFilePath: string | null = null;
  private _receiptFileLabel: string | null = null;
  private _receiptMultipartFile: MultipartFile | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true, name: 'AttachReceiptState' });
  }

  get receiptFilePath(): string | null {
    return this._receiptFilePath;
  }

  /** What the screen shows of the attached file (its path on a device, its name in the browser). */
  get receiptFileLabel(): string | null {
    return this._receiptFileLabel;
  }

  get receiptMultipartFile(): MultipartFile | null {
    return this._receiptMultipartFile;
  }

  get receiptFile(): LocalFile | null {
    return this._receiptFilePath === null ? null : new LocalFile(this._receiptFilePath);
  }

  /**
   * Lets the member pick one file of any kind. A cancelled pick keeps the
   * earlier attachment. Picker and file errors reach the caller.
   */
  async attach(): Promise<void> {
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: false,
      // The file is streamed from the cache copy when the request is sent,
      // never read into memory here.
      copyToCacheDirectory: true,
      base64: false,
    });
    if (result.canceled) return;
    const picked = result.assets[0];
    if (picked === undefined) return;

    const path = picked.uri === '' ? null : picked.uri;
    // The preview and the upload must show the same file: both change
    // together, and only once the part is ready.
    const part =
      path === null
        ? null
        : MultipartFile.fromUri(path, { length: picked.size, blob: picked.file });
    runInAction(() => {
      this._receiptFilePath = path;
      this._receiptFileLabel = path === null ? null : pickedFileLabel(picked);
      this._receiptMultipartFile = part;
    });
  }

  toString(): string {
    return `receiptFile: ${this.receiptFile === null ? 'null' : this.receiptFile.toString()}`;
  }
}
