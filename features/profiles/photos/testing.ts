// Test support only, never imported by the app.
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { imageServices as realImageServices, ReencodeRequest, ReencodedImage } from './imageServices';
import type { PickerAsset } from './pickedImage';

/**
 * An Error stands for a call that rejects; it is thrown by answer, not returned to the hook.
 */
type Answer = ImagePickerResult | Error;

/** A scriptable picker, camera and manipulator that record what they were asked. */
export const fakePhotoDevice = {
  reencodes: [] as ReencodeRequest[],
  /** Decides each re-encode: a result, or an error to throw. */
  reencode: (request: ReencodeRequest): ReencodedImage | Error => ({
    uri: `file:///reencoded-${request.uri.split('/').pop()}.jpg`,
    width: 1,
    height: 1,
  }),
  libraryCalls: [] as ImagePickerOptions[],
  cameraCalls: [] as ImagePickerOptions[],
  libraryAnswer: { canceled: true, assets: null } as Answer,
  cameraAnswer: { canceled: true, assets: null } as Answer,
  // The device is one object shared by the tests of a file, so it must be reset before each of
  // them. The defaults are repeated from the initialisers above, and a new field needs its default
  // in both places.
  reset() {
    this.reencodes = [];
    this.reencode = (request) => ({
      uri: `file:///reencoded-${request.uri.split('/').pop()}.jpg`,
      width: 1,
      height: 1,
    });
    this.libraryCalls = [];
    this.cameraCalls = [];
    this.libraryAnswer = { canceled: true, assets: null };
    this.cameraAnswer = { canceled: true, assets: null };
  },
};

/**
 * Being async, it turns the throw into a rejected promise, as a failing picker would give.
 */
const answer = async (value: Answer) => {
  if (value instanceof Error) throw value;
  return value;
};

/**
 * The type ties the fake to the real services: a method added or changed there stops this from
 * compiling until it follows.
 */
export const fakeImageServices: { imageServices: typeof realImageServices } = {
  imageServices: {
    launchImageLibrary: async (options) => {
      // Recorded before answering, so a pick that fails still counts as opened.
      fakePhotoDevice.libraryCalls.push(options);
      return answer(fakePhotoDevice.libraryAnswer);
    },
    launchFrontCamera: async (options) => {
      fakePhotoDevice.cameraCalls.push(options);
      return answer(fakePhotoDevice.cameraAnswer);
    },
    reencodeToJpeg: async (request) => {
      fakePhotoDevice.reencodes.push(request);
      // Looked up on each call, so a test may swap the function at any time.
      const result = fakePhotoDevice.reencode(request);
      if (result instanceof Error) throw result;
      return result;
    },
  },
};

/** A picker answer holding the given assets. */
export const picked = (...assets: PickerAsset[]): ImagePickerResult => ({
  canceled: false,
  assets: assets.map((asset) => ({ type: 'image', ...asset })) as never,
});
