import { atom, useAtomValue } from 'jotai';

/** One photo refused on its own. */
export type RejectedImage = {
  /** Position in the sent batch, or for a device-side refusal the entries the failure held when it was added. */
  uploadIndex: number;
  /** The refusal's code. */
  error: string;
  /** The backend's message for this photo; empty for device-side refusals. */
  message: string;
  thumbnailUri?: string;
};

/** The last failed photo upload, deletion or report's evidence photos. */
export type UploadFailure = {
  context?: 'report' | 'delete';
  /** Other photos of the same batch were accepted. */
  partial?: boolean;
  /** The whole request failed. */
  batch?: { error: string; message: string };
  rejectedImages: RejectedImage[];
};

export const uploadFailureAtom = atom<UploadFailure | null>(null);

/** The global host of the upload-failure alert; it follows its atom and renders nothing until the alert is built. */
export function ImageUploadFailureDialog() {
  useAtomValue(uploadFailureAtom);
  return null;
}
