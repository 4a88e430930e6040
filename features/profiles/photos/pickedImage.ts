import { Log } from '#/core/log/log';
import type { UploadFile } from '#/core/http/multipart';

import { reportClientRejection } from '../uploadFailure';
import { imageServices } from './imageServices';
import { releaseObjectUrl } from './objectUrl';

/** A photo ready for upload: its preview and the file part to send (the same file). */
export type PickedImage = { localUri: string; uploadFile: UploadFile };

export const IMAGE_UPLOAD = {
  /** Longest edge a photo may keep; a longer one is scaled down to exactly this. */
  MAX_EDGE: 2048,
  /** Largest file sent as it is. */
  PASSTHROUGH_MAX_BYTES: 8 * 1024 * 1024,
  /** Largest file still sent as it is when re-encoding fails. */
  BLOCK_MAX_BYTES: 30 * 1024 * 1024,
  QUALITY: 0.8,
} as const;

/** The system picker offers no crop step. */
export const IMAGE_CROPPING_ENABLED = false;

/** What the pickers read of an asset. */
export type PickerAsset = {
  uri: string;
  width: number;
  height: number;
  fileSize?: number | null;
  mimeType?: string | null;
};

const fileName = (extension: string) => `photo_${Date.now()}.${extension}`;

function passThrough(asset: PickerAsset): PickedImage {
  const type = asset.mimeType || 'image/jpeg';
  const slash = type.indexOf('/');
  const extension = slash >= 0 ? type.slice(slash + 1) : 'jpg';
  return { localUri: asset.uri, uploadFile: { uri: asset.uri, name: fileName(extension), type } };
}

function scaleFor({ width, height }: PickerAsset) {
  if (Math.max(width, height) <= IMAGE_UPLOAD.MAX_EDGE) return undefined;
  return width >= height ? { width: IMAGE_UPLOAD.MAX_EDGE } : { height: IMAGE_UPLOAD.MAX_EDGE };
}

/**
 * One picked asset as an upload: sent as it is when small enough, else re-encoded to JPEG (scaled to the
 * longest edge when oversized). Nothing when the photo is too large and cannot be re-encoded.
 */
export async function assetToPickedImage(asset: PickerAsset): Promise<PickedImage | undefined> {
  const oversized = Math.max(asset.width, asset.height) > IMAGE_UPLOAD.MAX_EDGE;
  const heavy = typeof asset.fileSize === 'number' && asset.fileSize > IMAGE_UPLOAD.PASSTHROUGH_MAX_BYTES;
  if (!oversized && !heavy) return passThrough(asset);

  try {
    const resize = scaleFor(asset);
    const saved = await imageServices.reencodeToJpeg({
      uri: asset.uri,
      ...(resize ? { resize } : {}),
      quality: IMAGE_UPLOAD.QUALITY,
    });
    // The full-size original (an object URL in a browser) is neither shown nor sent once the JPEG exists.
    if (saved.uri !== asset.uri) releaseObjectUrl(asset.uri);
    return { localUri: saved.uri, uploadFile: { uri: saved.uri, name: fileName('jpg'), type: 'image/jpeg' } };
  } catch (error) {
    Log.captureException(error, 'assetToPickedImage.reencodeAsset');
  }
  if (typeof asset.fileSize !== 'number' || asset.fileSize <= IMAGE_UPLOAD.BLOCK_MAX_BYTES) return passThrough(asset);
  reportClientRejection({ error: 'CLIENT_FILE_TOO_LARGE', message: '', thumbnailUri: asset.uri });
  return undefined;
}
