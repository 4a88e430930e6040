/*
 * Runs both picker hooks against a scripted device: the image services come from ./testing, and
 * the permission controllers answer from mockPermissions. A test sets the answers, calls the
 * hook's function through a local pick helper, then reads what was asked, what was opened and
 * which failures were stored or logged. The device, the permissions and the failure atom are
 * module-level state shared by the tests, so beforeEach puts them back.
 */
import { renderHook } from '@testing-library/react-native';

import { Log } from '#/core/log/log';
import { store } from '#/core/storage/atomStore';

import { uploadFailureAtom } from '../uploadFailure';
import { useMultiGalleryPicker, useSingleImagePicker } from './pickers';
import { fakePhotoDevice, picked } from './testing';

// Jest hoists this call above the imports, so the factory fetches the fake with requireActual
// instead of using an imported name.
jest.mock('./imageServices', () => jest.requireActual('./testing').fakeImageServices);

// The permission controllers answer what the test decides.
const mockPermissions = { library: 'granted', camera: 'granted', asked: [] as string[] };
// The factory may refer to mockPermissions because of its mock prefix, and it reads it only inside
// the request functions, after the constant has been initialised.
jest.mock('#/device/media', () => ({
  useMediaLibraryDialogController: () => ({
    requestMediaLibrary: async () => {
      mockPermissions.asked.push('library');
      return { status: mockPermissions.library, canAskAgain: true };
    },
  }),
  useMicCameraDialogController: ({ mode }: { mode: string }) => ({
    requestMicCamera: async () => {
      mockPermissions.asked.push(`camera:${mode}`);
      return { camera: { status: mockPermissions.camera, canAskAgain: true }, microphone: null };
    },
  }),
}));

const MB = 1_000_000;
/**
 * 800 by 600 and 1,000,000 bytes lie under both the 2048 edge and the 8 MiB limit, so these assets
 * pass through unencoded and keep their uri as localUri.
 */
const small = (name: string) => ({
  uri: `file:///${name}`,
  width: 800,
  height: 600,
  fileSize: MB,
  mimeType: 'image/png',
});

beforeEach(() => {
  fakePhotoDevice.reset();
  Object.assign(mockPermissions, { library: 'granted', camera: 'granted', asked: [] });
  store.set(uploadFailureAtom, null);
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('pickMultipleImages', () => {
  const pick = async (maxCount: number) => {
    const { result } = await renderHook(() => useMultiGalleryPicker());
    return result.current.pickMultipleImages({ maxCount });
  };

  it('asks nothing and opens nothing for no free slot', async () => {
    expect(await pick(0)).toEqual([]);
    expect(mockPermissions.asked).toEqual([]);
    expect(fakePhotoDevice.libraryCalls).toEqual([]);
  });

  it.each(['denied', 'undetermined'])('opens nothing when the library permission is %s', async (status) => {
    mockPermissions.library = status;
    expect(await pick(3)).toEqual([]);
    expect(fakePhotoDevice.libraryCalls).toEqual([]);
  });

  it('opens the library for images up to the free slots and keeps the pick order, without refused photos', async () => {
    // Only huge.jpg exceeds the 2048 edge and reaches this error. It then falls to the size check,
    // where 40,000,000 bytes is above the 31,457,280 (30 × 1024 × 1024) still sent unencoded, so
    // it is refused.
    fakePhotoDevice.reencode = (request) => new Error(`cannot decode ${request.uri}`);
    fakePhotoDevice.libraryAnswer = picked(
      small('a.png'),
      { uri: 'file:///huge.jpg', width: 9000, height: 9000, fileSize: 40 * MB, mimeType: 'image/jpeg' },
      small('b.png'),
    );
    const photos = await pick(3);

    expect(fakePhotoDevice.libraryCalls).toEqual([
      { mediaTypes: ['images'], allowsMultipleSelection: true, selectionLimit: 3, allowsEditing: false, quality: 1 },
    ]);
    expect(photos.map((photo) => photo.localUri)).toEqual(['file:///a.png', 'file:///b.png']);
    expect(store.get(uploadFailureAtom)?.rejectedImages.map((entry) => entry.thumbnailUri)).toEqual([
      'file:///huge.jpg',
    ]);
  });

  it.each([
    ['cancelled', { canceled: true, assets: null }],
    ['empty', { canceled: false, assets: [] }],
  ] as const)('gives an empty list for a %s pick', async (_, answer) => {
    fakePhotoDevice.libraryAnswer = answer as never;
    expect(await pick(2)).toEqual([]);
  });

  it('records a failing picker and gives an empty list', async () => {
    fakePhotoDevice.libraryAnswer = new Error('picker crashed');
    expect(await pick(2)).toEqual([]);
    expect(Log.captureException).toHaveBeenCalledWith(expect.any(Error), 'useMultiGalleryPicker.pickMultipleImages');
  });
});

describe('pickSingleImage', () => {
  const pick = async (source: 'camera' | 'gallery') => {
    const { result } = await renderHook(() => useSingleImagePicker());
    return result.current.pickSingleImage({ source });
  };

  it('takes a photo with the front camera after asking for the camera only', async () => {
    fakePhotoDevice.cameraAnswer = picked(small('selfie.png'));
    const photo = await pick('camera');
    // The single entry shows both that the library was not asked and which mode the hook gave its
    // controller.
    expect(mockPermissions.asked).toEqual(['camera:camera']);
    // The front cameraType is added inside the real launchFrontCamera, which the fake replaces, so
    // it does not appear in the recorded options.
    expect(fakePhotoDevice.cameraCalls).toEqual([{ mediaTypes: ['images'], allowsEditing: false, quality: 1 }]);
    expect(photo?.localUri).toBe('file:///selfie.png');
  });

  it('picks one photo from the library', async () => {
    fakePhotoDevice.libraryAnswer = picked(small('one.png'), small('two.png'));
    const photo = await pick('gallery');
    expect(fakePhotoDevice.libraryCalls).toEqual([
      { mediaTypes: ['images'], allowsMultipleSelection: false, allowsEditing: false, quality: 1 },
    ]);
    expect(photo?.localUri).toBe('file:///one.png');
  });

  it.each([
    ['camera', 'camera permission refused', { camera: 'denied' }, 0],
    ['gallery', 'library permission refused', { library: 'denied' }, 0],
    ['gallery', 'a cancelled pick', {}, 1],
  ] as const)('gives nothing from the %s for %s', async (source, _, permissions, opened) => {
    Object.assign(mockPermissions, permissions);
    expect(await pick(source)).toBeUndefined();
    // 0 means the hook stopped at the permission; 1 means the picker opened and gave the cancelled
    // answer that reset leaves in place.
    expect(fakePhotoDevice.cameraCalls.length + fakePhotoDevice.libraryCalls.length).toBe(opened);
  });

  it.each(['camera', 'gallery'] as const)('records a failing %s under its own context', async (source) => {
    // Both sources fail, so the logged context alone tells which branch ran.
    fakePhotoDevice.cameraAnswer = new Error('camera crashed');
    fakePhotoDevice.libraryAnswer = new Error('library crashed');
    expect(await pick(source)).toBeUndefined();
    expect(Log.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      `useSingleImagePicker.pickSingleImage.${source}`,
    );
  });
});
