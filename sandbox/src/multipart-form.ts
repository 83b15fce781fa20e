import type { FastifyInstance, FastifyRequest } from 'fastify';
import multipart from '@fastify/multipart';

/** A multipart form as the stand-in received it: text fields and the files' names and sizes. */
export interface MultipartForm {
  fields: Record<string, string>;
  files: { field: string; filename: string; size: number }[];
}

/** Lets every member path read multipart forms (once, for all areas). */
export async function acceptMultipart(app: FastifyInstance): Promise<void> {
  await app.register(multipart, { limits: { fileSize: 5 * 1024 * 1024, files: 4 } });
}

/** The request's multipart form, or null when the body is not one. */
export async function readMultipart(request: FastifyRequest): Promise<MultipartForm | null> {
  if (!request.isMultipart()) return null;
  const form: MultipartForm = { fields: {}, files: [] };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const data = await part.toBuffer();
      form.files.push({ field: part.fieldname, filename: part.filename, size: data.length });
    } else {
      form.fields[part.fieldname] = String(part.value);
    }
  }
  return form;
}
