/*
 * Builds the upload, replace and delete mutations for photos of a registration that is not
 * finished yet. Each one sends its request with the registration's identifiers and returns the
 * server's answer, which `onSuccess` passes to the matching handler. Upload and replace first use
 * the file just sent to seed the image cache under the variants the server returned. The image
 * fields of an answer are typed `unknown` and checked before use, so an unexpected shape costs the
 * seeding and not the operation.
 */
import { mutationOptions } from '@tanstack/react-query';

import type { UploadFile } from '#/core/http/multipart';
import { seedImageCacheFromUpload } from '#/ui/images/seedImageCacheFromUpload';

import {
  deleteOnRegistration,
  registrationCallKey,
  registrationImagePath,
  sendRegistrationMultipart,
  type RegistrationSession,
  type RegistrationSessionIdentifiers,
} from '../registrationCalls';

const UPLOAD_PATH = '/api/auth/register/verification/upload-image';
/**
 * The `:id` pattern serves the mutation keys; the request itself goes to the path
 * `registrationImagePath` builds from the real id.
 */
const IMAGE_PATH = '/api/auth/register/verification/upload-image/:id';

type Variants = { original: string };
type AcceptedEntry = { uploadIndex: number; variants: Variants };

/**
 * The order of `images` matters: the server refers to a file by its place in this list.
 */
export type RegistrationUploadVariables = { images: readonly UploadFile[] };
export type RegistrationReplaceVariables = { id: string; image: UploadFile };
export type RegistrationDeleteVariables = { id: string };

export type RegistrationUploadAnswer = RegistrationSession & { acceptedImages?: unknown; rejectedImages?: unknown };
export type RegistrationReplaceAnswer = RegistrationSession & { replacedImage?: unknown };

/** What the step does with every answer before the grid applies its own change. */
export type ImageAnswerHandlers = {
  upload?: (answer: RegistrationUploadAnswer, variables: RegistrationUploadVariables) => void;
  replace?: (answer: RegistrationReplaceAnswer, variables: RegistrationReplaceVariables) => void;
  delete?: (answer: RegistrationSession, variables: RegistrationDeleteVariables) => void;
};

/**
 * `typeof null` is also `'object'`, hence the second test. Arrays pass too, so callers still check
 * the fields they need.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function hasOriginal(value: unknown): value is { variants: Variants } {
  return isRecord(value) && isRecord(value.variants) && typeof value.variants.original === 'string';
}

/**
 * A missing or malformed list gives no entries, and one bad entry is left out without losing the
 * others.
 */
function acceptedEntries(answer: RegistrationUploadAnswer): AcceptedEntry[] {
  if (!Array.isArray(answer.acceptedImages)) return [];
  return answer.acceptedImages.filter(
    (entry): entry is AcceptedEntry =>
      hasOriginal(entry) && typeof (entry as { uploadIndex?: unknown }).uploadIndex === 'number',
  );
}

/** Uploads photos to the pending registration; the grid's failure dialog explains every refusal. */
export const uploadImagesMutation = (identifiers: RegistrationSessionIdentifiers, handlers: ImageAnswerHandlers = {}) =>
  mutationOptions({
    mutationKey: registrationCallKey(UPLOAD_PATH, 'POST', identifiers),
    // Every file goes under the same field name in list order, which is what `uploadIndex` counts.
    // The mutation does not retry, so a failed upload is not sent again by itself.
    mutationFn: async ({ images }: RegistrationUploadVariables) => {
      const answer = await sendRegistrationMultipart<RegistrationUploadAnswer>(
        'POST',
        UPLOAD_PATH,
        identifiers,
        'upload images',
        images.map((file) => ['images[]', file] as const),
      );
      // Each accepted photo shows from the file just sent instead of a download.
      for (const entry of acceptedEntries(answer)) {
        // With two files sent, `uploadIndex` 1 picks the second one. An index outside the list,
        // such as 5, finds no file and is skipped.
        const file = images[entry.uploadIndex];
        if (file) seedImageCacheFromUpload(file, entry.variants);
      }
      return answer;
    },
    // The handler runs inside the mutation, so an error thrown there makes the mutation fail
    // although the request succeeded.
    onSuccess: (answer, variables) => handlers.upload?.(answer, variables),
    retry: false,
  });

/** Puts a new photo in the place of one of the registration's. */
export const replaceImageMutation = (identifiers: RegistrationSessionIdentifiers, handlers: ImageAnswerHandlers = {}) =>
  mutationOptions({
    mutationKey: registrationCallKey(IMAGE_PATH, 'PUT', identifiers),
    mutationFn: async ({ id, image }: RegistrationReplaceVariables) => {
      const answer = await sendRegistrationMultipart<RegistrationReplaceAnswer>(
        'PUT',
        registrationImagePath(id),
        identifiers,
        'replace image',
        [['image', image]],
      );
      // A usable `variants.original` is needed for seeding; without it the answer is still
      // returned and the replacement still counts as done.
      if (hasOriginal(answer.replacedImage)) seedImageCacheFromUpload(image, answer.replacedImage.variants);
      return answer;
    },
    onSuccess: (answer, variables) => handlers.replace?.(answer, variables),
    meta: { toast: { error: true } },
  });

/** Removes one of the registration's photos. */
export const deleteImageMutation = (identifiers: RegistrationSessionIdentifiers, handlers: ImageAnswerHandlers = {}) =>
  mutationOptions({
    mutationKey: registrationCallKey(IMAGE_PATH, 'DELETE', identifiers),
    // There is no file to seed from, so the session answer goes straight to the handler, together
    // with the id that tells it which tile to clear.
    mutationFn: ({ id }: RegistrationDeleteVariables) =>
      deleteOnRegistration(registrationImagePath(id), identifiers, 'delete image'),
    onSuccess: (answer, variables) => handlers.delete?.(answer, variables),
    meta: { toast: { error: true } },
  });
