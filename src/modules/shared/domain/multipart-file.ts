import { recordOf } from '@/core/utils/record';

export interface MultipartFileProps {
  /** Where the platform keeps the file; the request streams it from there. */
  readonly uri: string;
  readonly filename: string;
  /** Size in bytes, when the platform told us. */
  readonly length: number | null;
  readonly contentType: string;
  /** In the browser the picker hands out the file itself; a device only has the uri. */
  readonly blob: Blob | null;
}

/** React Native's FormData takes a file as this descriptor and streams it when sending. */
interface NativeFilePart {
  readonly uri: string;
  readonly name: string;
  readonly type: string;
}

/** One file prepared for a multipart upload. */
export class MultipartFile extends recordOf<MultipartFileProps>('MultipartFile') {
  static readonly octetStream = 'application/octet-stream';

  /**
   * A part for the file at `uri`, named after the last segment of its path
   * (a browser's blob address has no file name in it: there the file's own is used).
   */
  static fromUri(uri: string, options: { length?: number | null; blob?: Blob | null } = {}) {
    const blob = options.blob ?? null;
    return new MultipartFile({
      uri,
      filename:
        typeof File !== 'undefined' && blob instanceof File ? blob.name : lastPathSegment(uri),
      length: options.length ?? blob?.size ?? null,
      contentType: MultipartFile.octetStream,
      blob,
    });
  }

  /** Adds this file to `form` under `field`. */
  appendTo(form: FormData, field: string): void {
    if (this.blob !== null) {
      form.append(field, this.blob, this.filename);
      return;
    }
    const part: NativeFilePart = { uri: this.uri, name: this.filename, type: this.contentType };
    // The DOM typing knows only Blob; React Native's FormData reads this descriptor.
    form.append(field, part as unknown as Blob);
  }
}

function lastPathSegment(uri: string): string {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  const segments = path.split('/').filter((segment) => segment !== '');
  const last = segments[segments.length - 1] ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}
