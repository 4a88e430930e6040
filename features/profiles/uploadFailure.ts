import { atom } from 'jotai';

import { store } from '#/core/storage/atomStore';

import { releaseObjectUrl } from './photos/objectUrl';

/** One photo refused on its own. */
export type RejectedImage = {
  /** Position in the sent batch, or for a device-side refusal the entries the failure held when it was added. */
  uploadIndex: number;
  /** The refusal's code. */
  error: string;
  /** The backend's message for this photo; empty for device-side refusals. */
  message: string;
  thumbnailUri?: string;
  /** Refused on the device before anything was sent. */
  source?: 'device';
};

export type UploadFailureContext = 'report' | 'delete';

/** The last failed photo upload, deletion or report's evidence photos. */
export type UploadFailure = {
  context?: UploadFailureContext;
  /** Other photos of the same batch were accepted. */
  partial?: boolean;
  /** The whole request failed. */
  batch?: { error: string; message: string };
  rejectedImages: RejectedImage[];
};

export const uploadFailureAtom = atom<UploadFailure | null>(null);

type ServerRejection = Pick<RejectedImage, 'uploadIndex' | 'error' | 'message'>;

const thumbnailsOf = (failure: UploadFailure | null) =>
  new Set((failure?.rejectedImages ?? []).flatMap((entry) => (entry.thumbnailUri ? [entry.thumbnailUri] : [])));

/**
 * Swaps the shown failure for a server's report. Photos refused on the device during the same pick stay
 * listed after the server's entries (the member has not seen them go), and every preview the new failure
 * no longer lists is released, since nothing else holds it.
 */
function replaceFailure(next: UploadFailure): void {
  const current = store.get(uploadFailureAtom);
  const kept =
    current && current.context === next.context
      ? current.rejectedImages.filter((entry) => entry.source === 'device')
      : [];
  const offset = next.rejectedImages.length;
  const failure: UploadFailure = {
    ...next,
    rejectedImages: [
      ...next.rejectedImages,
      ...kept.map((entry, index) => ({ ...entry, uploadIndex: offset + index })),
    ],
  };
  const stillShown = thumbnailsOf(failure);
  for (const uri of thumbnailsOf(current)) if (!stillShown.has(uri)) releaseObjectUrl(uri);
  store.set(uploadFailureAtom, failure);
}

/** Photos refused one by one; an empty list leaves whatever is shown as it is. */
export function reportRejectedImages({
  context,
  rejectedImages,
  thumbnails,
  partial,
}: {
  context?: UploadFailureContext;
  rejectedImages: readonly ServerRejection[];
  thumbnails?: readonly (string | undefined)[];
  partial?: boolean;
}): void {
  if (rejectedImages.length === 0) return;
  replaceFailure({
    ...(context === undefined ? {} : { context }),
    ...(partial === undefined ? {} : { partial }),
    rejectedImages: rejectedImages.map(({ uploadIndex, error, message }) => {
      const thumbnailUri = Number.isInteger(uploadIndex) ? thumbnails?.[uploadIndex] : undefined;
      return { uploadIndex, error, message, ...(thumbnailUri ? { thumbnailUri } : {}) };
    }),
  });
}

/** A whole failed request. */
export function reportBatchUploadFailure({
  context,
  error,
  message,
}: {
  context?: UploadFailureContext;
  error: string;
  message: string;
}): void {
  replaceFailure({ ...(context === undefined ? {} : { context }), batch: { error, message }, rejectedImages: [] });
}

/** Adds one photo refused on the device to whatever failure is shown, in one synchronous step. */
export function reportClientRejection({
  context,
  error,
  message,
  thumbnailUri,
}: {
  context?: UploadFailureContext;
  error: string;
  message: string;
  thumbnailUri?: string;
}): void {
  const current = store.get(uploadFailureAtom);
  const entries = current?.rejectedImages ?? [];
  const entry: RejectedImage = {
    uploadIndex: entries.length,
    error,
    message,
    ...(thumbnailUri ? { thumbnailUri } : {}),
    source: 'device',
  };
  const shownContext = current?.context ?? context;
  store.set(uploadFailureAtom, {
    ...(shownContext === undefined ? {} : { context: shownContext }),
    ...(current?.partial === undefined ? {} : { partial: current.partial }),
    ...(current?.batch ? { batch: current.batch } : {}),
    rejectedImages: [...entries, entry],
  });
}

/**
 * The rest of a pick went up cleanly after some of its photos were refused on the device: the failure
 * shown then lists only those, and must not say that none was uploaded.
 */
export function markUploadFailurePartial(): void {
  const current = store.get(uploadFailureAtom);
  if (!current || current.batch || current.context !== undefined) return;
  if (!current.rejectedImages.some((entry) => entry.source === 'device')) return;
  if (current.partial === true) return;
  store.set(uploadFailureAtom, { ...current, partial: true });
}

/** Closes the failure and releases the previews it was keeping for its thumbnails. */
export function dismissUploadFailure(): void {
  for (const uri of thumbnailsOf(store.get(uploadFailureAtom))) releaseObjectUrl(uri);
  store.set(uploadFailureAtom, null);
}
