import type { BuildMultipartBody } from './multipart.types';

export type * from './multipart.types';

/**
 * On Android the platform's form data takes a file as a {uri, name, type} record and streams the file
 * itself when the request is sent, so nothing is read into memory here.
 */
export const buildMultipartBody: BuildMultipartBody = async (parts) => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
  }
  return form;
};
