import type { RecordedRequest } from './scripted-server';

/** Test-only: one part of a multipart body as it went over the wire. */
export interface MultipartPart {
  readonly name: string;
  /** Set for a file part. */
  readonly filename?: string;
  readonly value: string;
}

/** Test-only: the parts of a recorded multipart request, in the order they were sent. */
export function multipartParts(request: RecordedRequest): MultipartPart[] {
  const type = request.headers['content-type'] ?? '';
  const boundary = /boundary=(.+)$/.exec(type)?.[1];
  if (boundary === undefined) throw new Error(`not a multipart request: ${type}`);
  return request.text
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head = '', ...body] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/.exec(head)?.[1];
      const value = body.join('\r\n\r\n').replace(/\r\n$/, '');
      return filename === undefined ? { name, value } : { name, filename, value };
    });
}
