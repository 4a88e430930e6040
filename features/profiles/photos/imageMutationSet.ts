import type { DefaultError, UseMutationOptions } from '@tanstack/react-query';

import type { UploadFile } from '#/core/http/multipart';

// The grid reads every answer by shape itself (the account, a registration and the report's local store
// all answer in the same form), so the sets are typed by what they take, not by what they resolve to.
type MutationTaking<TVariables> = UseMutationOptions<any, DefaultError, TVariables, any>;

/** The three photo operations a grid is handed: the account's, a registration's, or a store on the device. */
export type ImageMutationSet = {
  /** Takes the files in slot order; answers {acceptedImages, rejectedImages?} with each file's upload index. */
  upload: MutationTaking<{ images: readonly UploadFile[] }>;
  /** Answers {replacedImage}, whose id may differ from the old one. */
  replace: MutationTaking<{ id: string; image: UploadFile }>;
  delete: MutationTaking<{ id: string }>;
};
