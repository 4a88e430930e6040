/*
 * Holds the wording for refused uploads and two helpers for presenting them. The table maps a
 * refusal code to a heading and a sentence as message descriptors, which are not translated text
 * yet, so it can be built at import time whatever language is chosen later. One helper gathers
 * rejected images under their code, the other finds the wording for a code. They don't depend on
 * each other, and neither changes its input.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { RejectedImage } from '../uploadFailure';

/** How the failure dialog explains one refusal code: a heading and a sentence, translated when shown. */
export type RejectionReason = { title: MessageDescriptor; description: MessageDescriptor };

/**
 * The code in error is shared by the entries of the group. It need not be in the table: an unknown
 * code gets a group too, with no reason to look up.
 */
export type RejectionGroup = { error: string; rejectedImages: RejectedImage[] };

/**
 * One descriptor serves both INVALID_PROFILE_IMAGE and PROFILE_IMAGE_DIMENSIONS_UNREADABLE, so
 * their headings stay the same.
 */
const unreadable = msg`Unreadable image`;

/** The refusal codes the app can explain; any other code falls back to the backend's own message. */
export const UPLOAD_REJECTION_REASONS: Readonly<Record<string, RejectionReason>> = {
  CLIENT_FILE_TOO_LARGE: {
    title: msg`Too large to upload`,
    description: msg`This photo is too large. Choose a smaller one, or save it as JPEG or PNG.`,
  },
  FACE_MATCH_FAILED: {
    title: msg`Face not clearly visible`,
    description: msg`Upload at least one photo with your face clearly visible.`,
  },
  INAPPROPRIATE_CONTENT: {
    title: msg`Inappropriate content`,
    description: msg`Flagged by our moderation check. Please choose a different photo.`,
  },
  INVALID_PROFILE_IMAGE: { title: unreadable, description: msg`This file couldn't be read as an image.` },
  MAX_IMAGES_REACHED: {
    title: msg`Photo limit reached`,
    description: msg`You've reached the maximum number of photos. Remove one before adding another.`,
  },
  NO_FACE_REFERENCE: {
    title: msg`Face verification needed`,
    description: msg`Complete face verification before uploading photos.`,
  },
  PROFILE_IMAGE_DIMENSIONS_TOO_LARGE: {
    title: msg`Resolution too high`,
    description: msg`This photo's resolution is above the maximum.`,
  },
  PROFILE_IMAGE_DIMENSIONS_TOO_SMALL: {
    title: msg`Resolution too low`,
    description: msg`This photo's resolution is below the minimum.`,
  },
  PROFILE_IMAGE_DIMENSIONS_UNREADABLE: {
    title: unreadable,
    description: msg`This image's dimensions couldn't be read.`,
  },
  PROFILE_IMAGE_FILE_TOO_LARGE: {
    title: msg`File too large`,
    description: msg`This photo exceeds the maximum file size.`,
  },
  PROFILE_IMAGE_FILE_TOO_SMALL: { title: msg`File too small`, description: msg`This file looks empty or corrupted.` },
  PROFILE_IMAGE_REQUIRED: { title: msg`No file`, description: msg`No image was provided.` },
  REQUEST_TOO_LARGE: {
    title: msg`Photos too large`,
    description: msg`These photos are too large to upload together. Try adding fewer at a time, or choose smaller ones.`,
  },
  UNSUPPORTED_PROFILE_IMAGE_FORMAT: {
    title: msg`Unsupported format`,
    description: msg`This image format isn't supported. Try JPEG or PNG.`,
  },
  UPLOAD_FAILED: {
    title: msg`Upload failed`,
    description: msg`Something went wrong while uploading. Check your connection and try again.`,
  },
};

/** The reason of an exact, case-sensitive code; nothing for a code outside the table. */
export function getRejectionReason(code: string): RejectionReason | undefined {
  // A plain index would also find inherited members: the code "toString" would give a function
  // instead of undefined.
  return Object.hasOwn(UPLOAD_REJECTION_REASONS, code) ? UPLOAD_REJECTION_REASONS[code] : undefined;
}

/** One group per code, in the order each code first occurs; entries keep their order inside a group. */
export function groupByReason(rejectedImages: readonly RejectedImage[]): RejectionGroup[] {
  // A Map iterates in insertion order, which gives the order of first occurrence: the codes A, B,
  // A become group A with two entries, then B with one.
  const groups = new Map<string, RejectionGroup>();
  for (const entry of rejectedImages) {
    const group = groups.get(entry.error);
    // The array pushed to was created for the group in the branch below, so the caller's list is
    // not touched.
    if (group) group.rejectedImages.push(entry);
    else groups.set(entry.error, { error: entry.error, rejectedImages: [entry] });
  }
  return [...groups.values()];
}
