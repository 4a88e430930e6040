/*
 * Provides two hooks that turn a visit to the library or the camera into photos ready for upload.
 * Both follow one path: ask for permission, open the picker through imageServices, read the assets
 * of its result and hand them to assetToPickedImage, which may re-encode or refuse a photo. A
 * refused permission, a cancelled pick and an error end in the same empty answer, but only the
 * error is logged here.
 */
import type { ImagePickerResult } from 'expo-image-picker';

import { Log } from '#/core/log/log';
import { useMediaLibraryDialogController, useMicCameraDialogController } from '#/device/media';

import { imageServices } from './imageServices';
import { assetToPickedImage, IMAGE_CROPPING_ENABLED, type PickedImage, type PickerAsset } from './pickedImage';

export type { PickedImage } from './pickedImage';

export type ImageSource = 'camera' | 'gallery';

const assetsOf = (result: ImagePickerResult): PickerAsset[] =>
  result.canceled ? [] : ((result.assets ?? []) as PickerAsset[]);

/** Several photos from the library, for free slots. Never rejects: every failure gives an empty list. */
export function useMultiGalleryPicker() {
  const library = useMediaLibraryDialogController();

  const pickMultipleImages = async ({ maxCount }: { maxCount: number }): Promise<PickedImage[]> => {
    const context = 'useMultiGalleryPicker.pickMultipleImages';
    // The negated test also stops NaN, which a check for maxCount <= 0 would let through.
    if (!(maxCount > 0)) return [];
    try {
      const permission = await library.requestMediaLibrary();
      if (permission.status !== 'granted') return [];
      const result = await imageServices.launchImageLibrary({
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: maxCount,
        allowsEditing: false,
        quality: 1,
      });
      // The photos are converted at the same time, yet Promise.all keeps the pick order. A refused
      // photo arrives as undefined and is filtered out below, so it does not cost the others their
      // place.
      const picked = await Promise.all(assetsOf(result).map(assetToPickedImage));
      return picked.filter((image): image is PickedImage => image !== undefined);
    } catch (error) {
      Log.captureException(error, context);
      return [];
    }
  };

  return { pickMultipleImages };
}

/** One photo from the library or the front camera, for one slot. Never rejects: a failure gives nothing. */
export function useSingleImagePicker() {
  const library = useMediaLibraryDialogController();
  const camera = useMicCameraDialogController({ mode: 'camera' });

  const pickSingleImage = async ({ source }: { source: ImageSource }): Promise<PickedImage | undefined> => {
    const fromCamera = source === 'camera';
    const context = `useSingleImagePicker.pickSingleImage.${fromCamera ? 'camera' : 'gallery'}`;
    try {
      let result: ImagePickerResult;
      if (fromCamera) {
        const { camera: permission } = await camera.requestMicCamera();
        // An answer without a camera entry counts as refused.
        if (permission?.status !== 'granted') return undefined;
        result = await imageServices.launchFrontCamera({
          mediaTypes: ['images'],
          allowsEditing: IMAGE_CROPPING_ENABLED,
          quality: 1,
        });
      } else {
        const permission = await library.requestMediaLibrary();
        if (permission.status !== 'granted') return undefined;
        result = await imageServices.launchImageLibrary({
          mediaTypes: ['images'],
          allowsMultipleSelection: false,
          allowsEditing: IMAGE_CROPPING_ENABLED,
          quality: 1,
        });
      }
      const [asset] = assetsOf(result);
      // The await matters: without it a rejected conversion would leave this try block unseen and
      // reject to the caller.
      return asset ? await assetToPickedImage(asset) : undefined;
    } catch (error) {
      Log.captureException(error, context);
      return undefined;
    }
  };

  return { pickSingleImage };
}
