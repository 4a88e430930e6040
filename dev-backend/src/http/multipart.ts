import { ApiError } from './reply.ts';
import { readBody } from './body.ts';
import type { RouteContext } from './router.ts';

/** Reads a multipart body of at most `limit` bytes through the platform's own form-data parser. */
export async function readMultipart(ctx: RouteContext, limit: number): Promise<FormData> {
  const type = ctx.req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;/i.test(type)) {
    throw new ApiError(415, 'UNSUPPORTED_MEDIA_TYPE', 'Send the body as multipart/form-data.');
  }
  const raw = await readBody(ctx.req, limit);
  try {
    return await new Request(ctx.url, { method: 'POST', headers: { 'content-type': type }, body: raw }).formData();
  } catch {
    throw new ApiError(400, 'INVALID_MULTIPART', 'The multipart body could not be read.');
  }
}

/** The file parts under a name, in order; a text part there is no file. */
export function filesOf(form: FormData, name: string): { files: File[]; texts: number } {
  const values = form.getAll(name);
  const files = values.filter((value): value is File => typeof value !== 'string');
  return { files, texts: values.length - files.length };
}
