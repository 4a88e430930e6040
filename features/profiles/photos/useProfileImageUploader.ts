import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { getApiErrorCode, getApiErrorData, getApiErrorStatus } from '#/core/api/envelopes';
import { Log } from '#/core/log/log';
import { generateUUID } from '#/core/utils/random';
import { useStateToSyncedRef } from '#/ui/countdown/useStateToSyncedRef';

import { markUploadFailurePartial, reportBatchUploadFailure, reportRejectedImages } from '../uploadFailure';
import { imageUploadPayloadSchema, rejectedImagesSchema } from './imagePayloads';
import type { ImageMutationSet } from './imageMutationSet';
import { releaseObjectUrl } from './objectUrl';
import type { PickedImage } from './pickedImage';
import { type ProfileImage, toProfileImage } from './profileImage';

/** The question asked when more photos were picked than slots are free. */
export type OverflowPrompt = {
  numSelected: number;
  numAvailable: number;
  onCancel: () => void;
  onContinue: () => void;
};

export type ProfileImageUploaderOptions = {
  images: readonly ProfileImage[];
  onChange: (images: ProfileImage[]) => void;
  maxSlots: number;
  mutationOptions: ImageMutationSet;
};

const CONTEXT = 'useProfileImageUploader.addPickedImages';

const errorMessage = (error: unknown) => {
  const message = getApiErrorData(error)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * Turns picked photos into pending tiles, uploads them as one batch and merges the answer. Every change
 * starts from the latest list it knows, so changes that follow each other before the caller re-renders
 * (pending tiles, a tile's replacement, the merge of an answer) build on one another.
 */
export function useProfileImageUploader({ images, onChange, maxSlots, mutationOptions }: ProfileImageUploaderOptions) {
  const workingRef = useStateToSyncedRef<readonly ProfileImage[]>(images);
  const [overflowPrompt, setOverflowPrompt] = useState<OverflowPrompt | undefined>(undefined);
  const upload = useMutation(mutationOptions.upload);

  const commit = (next: ProfileImage[]) => {
    workingRef.current = next;
    onChange(next);
  };

  const replaceTile = (clientId: string, record: ProfileImage | undefined) => {
    const list = workingRef.current;
    const at = list.findIndex((image) => image.clientId === clientId);
    if (at < 0) return;
    commit(record ? list.map((image, index) => (index === at ? record : image)) : list.filter((_, i) => i !== at));
  };

  const askOverflow = (numSelected: number, numAvailable: number) =>
    new Promise<boolean>((resolve) => {
      let answered = false;
      const answer = (go: boolean) => {
        if (answered) return;
        answered = true;
        setOverflowPrompt(undefined);
        resolve(go);
      };
      setOverflowPrompt({ numSelected, numAvailable, onCancel: () => answer(false), onContinue: () => answer(true) });
    });

  const sendBatch = async (photos: readonly PickedImage[]) => {
    const batch: ProfileImage[] = photos.map((photo) => ({
      clientId: generateUUID(),
      isPending: true,
      localUri: photo.localUri,
    }));
    const uploadIndexOf = new Map(batch.map((record, index) => [record.clientId, index]));
    const thumbnails = photos.map((photo) => photo.localUri);
    // The dialog keeps the previews of the photos it lists; every other one is released once its photo is settled.
    const releaseUnlisted = (listed: ReadonlySet<number>) =>
      thumbnails.forEach((uri, index) => {
        if (!listed.has(index)) releaseObjectUrl(uri);
      });
    commit([...workingRef.current, ...batch]);

    try {
      const answer: unknown = await upload.mutateAsync({ images: photos.map((photo) => photo.uploadFile) });
      if (answer === null || answer === undefined) throw new Error('Upload returned null payload');
      const payload = imageUploadPayloadSchema.parse(answer);
      const rejected = payload.rejectedImages ?? [];
      if (rejected.length > 0) {
        reportRejectedImages({ rejectedImages: rejected, thumbnails, partial: rejected.length < photos.length });
      }
      const rejectedIndexes = new Set(rejected.map((entry) => entry.uploadIndex));
      const acceptedByIndex = new Map(payload.acceptedImages.map((entry) => [entry.uploadIndex, entry]));
      commit(
        workingRef.current.flatMap((record) => {
          const index = uploadIndexOf.get(record.clientId);
          if (index === undefined) return [record];
          const accepted = rejectedIndexes.has(index) ? undefined : acceptedByIndex.get(index);
          return accepted ? [toProfileImage(accepted, record.clientId)] : [];
        }),
      );
      // A photo kept on the device comes back with its own preview as its picture: that one stays held.
      const stillShown = new Set(payload.acceptedImages.flatMap((entry) => Object.values(entry.variants)));
      releaseUnlisted(
        new Set([...rejectedIndexes, ...thumbnails.flatMap((uri, i) => (stillShown.has(uri) ? [i] : []))]),
      );
      if (rejected.length === 0 && payload.acceptedImages.length > 0) markUploadFailurePartial();
    } catch (error) {
      Log.captureException(error, CONTEXT);
      const code = getApiErrorCode(error);
      const rejected =
        code === 'ALL_IMAGES_REJECTED'
          ? rejectedImagesSchema.parse(getApiErrorData(error)?.payload?.rejectedImages)
          : [];
      if (rejected.length > 0) {
        reportRejectedImages({ rejectedImages: rejected, thumbnails });
      } else {
        const reported = getApiErrorStatus(error) === 413 ? 'REQUEST_TOO_LARGE' : (code ?? 'UPLOAD_FAILED');
        reportBatchUploadFailure({ error: reported, message: errorMessage(error) });
      }
      commit(workingRef.current.filter((record) => !uploadIndexOf.has(record.clientId)));
      releaseUnlisted(new Set(rejected.map((entry) => entry.uploadIndex)));
    }
  };

  /** Queues and uploads the photos; resolves once the batch is settled and never rejects. */
  const addPickedImages = async (picked: readonly PickedImage[]): Promise<void> => {
    if (picked.length === 0) return;
    const free = Math.max(0, maxSlots - workingRef.current.length);
    let sending = picked;
    if (free === 0) {
      sending = [];
    } else if (picked.length > free) {
      sending = (await askOverflow(picked.length, free)) ? picked.slice(0, free) : [];
    }
    for (const photo of picked.slice(sending.length)) releaseObjectUrl(photo.localUri);
    if (sending.length === 0) return;
    try {
      await sendBatch(sending);
    } catch (error) {
      // Nothing above is meant to throw; a caller's handler that does must not reject the batch.
      Log.captureException(error, CONTEXT);
    }
  };

  return {
    addPickedImages,
    overflowPrompt,
    remainingSlots: Math.max(0, maxSlots - images.length),
    replaceTile,
  };
}
