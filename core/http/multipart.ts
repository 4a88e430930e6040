import type { BuildMultipartBody, UploadFile } from './multipart.types';

export type * from './multipart.types';

// The browser's form data takes only blobs: a picked or re-encoded photo is an object or data URL, read
// back into a blob here and sent under the file's own name and type.
async function readFile(file: UploadFile): Promise<Blob> {
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`Could not read the file to upload: ${file.name}`);
  const blob = await response.blob();
  return blob.type === file.type ? blob : new Blob([blob], { type: file.type });
}

export const buildMultipartBody: BuildMultipartBody = async (parts) => {
  // Read at the same time, appended in the parts' order.
  const files = await Promise.all(parts.map(([, value]) => (typeof value === 'string' ? undefined : readFile(value))));
  const form = new FormData();
  parts.forEach(([name, value], index) => {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, files[index] as Blob, value.name);
  });
  return form;
};
