/*
 * Builds the query library's options for adding, replacing and deleting photos on the member's
 * account. Each mutation sends its request, passes the answer through `readPayload`, and resolves
 * with the checked payload. Upload and replace also hand the sent file and its new variants to the
 * image cache. Failure handling differs: upload sets no toast, replace asks for one, and delete
 * picks between a toast and the failure dialog by error code.
 */
import { mutationOptions } from '@tanstack/react-query';

import { getApiErrorCode, isApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { buildMultipartBody, type UploadFile } from '#/core/http/multipart';
import { backendKey } from '#/core/query/queryKeys';
import type { z } from '#/core/schema/zod';
import { seedImageCacheFromUpload } from '#/ui/images/seedImageCacheFromUpload';

import { reportBatchUploadFailure } from '../uploadFailure';
import {
  imageDeletePayloadSchema,
  imageReplacePayloadSchema,
  imageUploadPayloadSchema,
  type ImageDeletePayload,
  type ImageReplacePayload,
  type ImageUploadPayload,
} from './imagePayloads';

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } } as const;
/**
 * Compared in two places of the delete mutation, which together make sure that this refusal is
 * reported once.
 */
const VERIFIED_IMAGE_REQUIRED = 'ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED';

/** The payload of an answer, checked by shape; each fault fails with the operation's name. */
function readPayload<T>(response: unknown, schema: z.ZodMiniType<T>, operation: string): T {
  // The checks run from the outside in: the envelope, then the presence of a payload, then its
  // fields. The schema's own error is replaced by a short one naming the operation.
  if (!isApiResponse(response)) throw new Error(`Invalid API response shape: ${operation}`);
  const payload = response.data.payload;
  if (payload === null || payload === undefined) throw new Error(`Missing payload: ${operation}`);
  const parsed = schema.safeParse(payload);
  if (!parsed.success) throw new Error(`Invalid API response shape: ${operation}`);
  return parsed.data;
}

/**
 * Encoding keeps an id inside its path segment: `a/b` becomes `a%2Fb`.
 */
const imagePath = (id: string) => `/api/user/profile/image/${encodeURIComponent(id)}`;

/**
 * Order matters: the answer refers to each file by its index in this list.
 */
export type UploadImagesVariables = { images: readonly UploadFile[] };
export type ReplaceImageVariables = { id: string; image: UploadFile };
export type DeleteImageVariables = { id: string };

/** Adds photos to the member's profile in one request; the uploader explains every failure itself. */
export const uploadImagesMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/profile/image', 'POST'),
    mutationFn: async ({ images }: UploadImagesVariables): Promise<ImageUploadPayload> => {
      // Every file goes under the same field name, in list order, which is what `uploadIndex`
      // counts by.
      const body = await buildMultipartBody(images.map((file) => ['images[]', file] as const));
      const response = await api.post('/api/user/profile/image', body, MULTIPART);
      const payload = readPayload(response, imageUploadPayloadSchema, 'upload images');
      for (const accepted of payload.acceptedImages) {
        // The schema guarantees a whole number from zero up, but no upper limit. With two files
        // sent, index 2 finds no file and is skipped rather than failing an upload that was
        // accepted.
        const file = images[accepted.uploadIndex];
        if (file) seedImageCacheFromUpload(file, accepted.variants);
      }
      return payload;
    },
    retry: false,
  });

/** Puts a new photo in the place of one; the stored photo may come back under a new id. */
export const replaceImageMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/profile/image/:id', 'PUT'),
    mutationFn: async ({ id, image }: ReplaceImageVariables): Promise<ImageReplacePayload> => {
      const body = await buildMultipartBody([['image', image]]);
      const response = await api.put(imagePath(id), body, MULTIPART);
      const payload = readPayload(response, imageReplacePayloadSchema, 'replace image');
      // Runs after the payload check, so the cache is not given variants from a malformed answer.
      seedImageCacheFromUpload(image, payload.replacedImage.variants);
      return payload;
    },
    meta: { toast: { error: true } },
  });

/** Removes a photo. The last photo of the verified face is refused: the failure dialog explains it. */
export const deleteImageMutation = () =>
  mutationOptions({
    mutationKey: backendKey('/api/user/profile/image/:id', 'DELETE'),
    mutationFn: async ({ id }: DeleteImageVariables): Promise<ImageDeletePayload> => {
      const response = await api.delete(imagePath(id));
      return readPayload(response, imageDeletePayloadSchema, 'delete image');
    },
    meta: { toast: { error: (error: unknown) => getApiErrorCode(error) !== VERIFIED_IMAGE_REQUIRED } },
    // Complements the toast rule above: this one code gets no toast and opens the dialog instead,
    // while other errors get the toast and pass through here without effect.
    onError: (error: unknown) => {
      if (getApiErrorCode(error) === VERIFIED_IMAGE_REQUIRED) {
        reportBatchUploadFailure({ context: 'delete', error: VERIFIED_IMAGE_REQUIRED, message: '' });
      }
    },
  });
