/*
 * Checks how a picked photo becomes the file to upload: when it is re-encoded, what is sent if
 * that fails, and when it is refused. A table of cases runs against a fake device that records
 * each re-encode request. Further tests cover what is logged, what reaches the failure dialog, and
 * when the original's object URL is released on the web.
 */
import { Log } from '#/core/log/log';
import { store } from '#/core/storage/atomStore';

import { uploadFailureAtom } from '../uploadFailure';
import type { ReencodeRequest } from './imageServices';
import { assetToPickedImage, type PickerAsset } from './pickedImage';
import { fakePhotoDevice } from './testing';

// A recording manipulator: it notes every re-encode it is asked for, and fails when the test says so.
jest.mock('./imageServices', () => jest.requireActual('./testing').fakeImageServices);

/**
 * Decimal megabytes, whereas the limit case below is given in bytes: 8388608 is 8 MiB, a little
 * over 8 of these.
 */
const MB = 1_000_000;
/**
 * The defaults describe a photo that passes through untouched, so each case names only what makes
 * it different.
 */
const asset = (fields: Partial<PickerAsset>): PickerAsset => ({
  uri: 'file:///picked',
  width: 1000,
  height: 1000,
  fileSize: 2 * MB,
  mimeType: 'image/jpeg',
  ...fields,
});

// The fake device and the failure atom live outside the tests; without the reset, one case's
// re-encodes or refusal would show up in the next.
beforeEach(() => {
  fakePhotoDevice.reset();
  store.set(uploadFailureAtom, null);
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `reencode` is the request expected from the code, with null or nothing for none. `sent` is the
 * expected file, with null for a refused photo. `fails` makes the fake device reject the
 * re-encode.
 */
type Case = {
  name: string;
  asset: Partial<PickerAsset>;
  fails?: boolean;
  reencode?: Omit<ReencodeRequest, 'uri'> | null;
  sent?: { uri: string; type: string; ext: string } | null;
};

const reencoded = { uri: 'file:///reencoded-picked.jpg', type: 'image/jpeg', ext: 'jpg' };
/**
 * The original file passed on, under its own URI and the type the picker gave.
 */
const picked = (type: string, ext: string) => ({ uri: 'file:///picked', type, ext });

/**
 * Two limits start a re-encode: a side over 2048 pixels, or more than 8 MiB. Only the longer side
 * is requested, so 4000 × 3000 asks for width 2048, which in proportion gives 2048 × 1536. A file
 * that is merely too heavy is re-encoded without a resize. After a failed re-encode the original
 * is still sent at 20 MB or at unknown size, but refused at 40 MB.
 */
const cases: Case[] = [
  {
    name: 'a 4000 × 3000 photo of 3 MB is scaled by width to 2048',
    asset: { width: 4000, height: 3000, fileSize: 3 * MB },
    reencode: { resize: { width: 2048 }, quality: 0.8 },
    sent: reencoded,
  },
  {
    name: 'a 3000 × 4000 photo is scaled by height',
    asset: { width: 3000, height: 4000 },
    reencode: { resize: { height: 2048 }, quality: 0.8 },
    sent: reencoded,
  },
  {
    name: 'a square photo goes by width',
    asset: { width: 3000, height: 3000 },
    reencode: { resize: { width: 2048 }, quality: 0.8 },
    sent: reencoded,
  },
  {
    name: 'a 2048 × 1536 photo of 12 MB keeps its size and is re-encoded',
    asset: { width: 2048, height: 1536, fileSize: 12 * MB },
    reencode: { quality: 0.8 },
    sent: reencoded,
  },
  {
    name: 'a 2048 × 2048 photo of exactly 8 MiB passes through',
    asset: { width: 2048, height: 2048, fileSize: 8388608 },
    reencode: null,
    sent: picked('image/jpeg', 'jpeg'),
  },
  {
    name: 'a photo of unknown size passes through when small in pixels',
    asset: { fileSize: undefined },
    reencode: null,
    sent: picked('image/jpeg', 'jpeg'),
  },
  {
    name: 'a photo of unknown size is re-encoded when oversized, and passes through when that fails',
    asset: { width: 5000, height: 100, fileSize: undefined },
    fails: true,
    reencode: { resize: { width: 2048 }, quality: 0.8 },
    sent: picked('image/jpeg', 'jpeg'),
  },
  {
    name: 'a 20 MB photo whose re-encoding fails is sent unchanged',
    asset: { fileSize: 20 * MB, mimeType: 'image/heic' },
    fails: true,
    reencode: { quality: 0.8 },
    sent: picked('image/heic', 'heic'),
  },
  {
    name: 'a 40 MB photo whose re-encoding fails is refused',
    asset: { fileSize: 40 * MB },
    fails: true,
    reencode: { quality: 0.8 },
    sent: null,
  },
  {
    name: 'a PNG of 1000 × 1000 and 2 MB keeps its type',
    asset: { mimeType: 'image/png' },
    reencode: null,
    sent: picked('image/png', 'png'),
  },
  {
    name: 'a photo without a MIME type is sent as JPEG named .jpeg',
    asset: { mimeType: undefined },
    reencode: null,
    sent: picked('image/jpeg', 'jpeg'),
  },
  {
    name: 'a MIME type without a slash gives the extension jpg',
    asset: { mimeType: 'jpeg' },
    reencode: null,
    sent: picked('jpeg', 'jpg'),
  },
];

describe('assetToPickedImage', () => {
  it.each(cases)('$name', async ({ asset: fields, fails = false, reencode, sent }) => {
    // The fake signals failure by returning an error from this hook, which is replaced for the
    // current case only.
    if (fails) fakePhotoDevice.reencode = () => new Error('cannot decode');
    const result = await assetToPickedImage(asset(fields));

    // Compares the whole list, so an extra or repeated re-encode fails the case as well. A failed
    // attempt is recorded too.
    expect(fakePhotoDevice.reencodes).toEqual(reencode ? [{ uri: 'file:///picked', ...reencode }] : []);
    if (sent === null) {
      expect(result).toBeUndefined();
      return;
    }
    // The preview and the uploaded file must share one URI, so what the member sees is what is
    // sent.
    expect(result?.localUri).toBe(sent?.uri);
    expect(result?.uploadFile).toEqual({ uri: sent?.uri, type: sent?.type, name: expect.any(String) });
    // The digits in the name vary from run to run, so only the pattern and the extension are
    // fixed.
    expect(result?.uploadFile.name).toMatch(new RegExp(`^photo_\\d{13}\\.${sent?.ext}$`));
  });

  it('records a failed re-encode, and reports a refused photo to the failure dialog', async () => {
    fakePhotoDevice.reencode = () => new Error('cannot decode');
    // The size alone triggers the re-encode here, as the default 1000 × 1000 is within the pixel
    // limit. Its failure leaves a 40 MB original, which is refused.
    await assetToPickedImage(asset({ uri: 'blob:huge', fileSize: 40 * MB }));
    expect(Log.captureException).toHaveBeenCalledWith(expect.any(Error), 'assetToPickedImage.reencodeAsset');
    expect(store.get(uploadFailureAtom)).toEqual({
      rejectedImages: [
        { uploadIndex: 0, error: 'CLIENT_FILE_TOO_LARGE', message: '', thumbnailUri: 'blob:huge', source: 'device' },
      ],
    });
  });
});

describe('the picked original’s object URL (web)', () => {
  // At 3 MB the file is light enough; its 4000 pixel width is what calls for the re-encode.
  const big = { uri: 'blob:original', width: 4000, height: 3000, fileSize: 3 * MB };
  // Each row gives the picked fields, whether the re-encode fails, and the URLs expected to be
  // released. The original may go only when another file has taken its place.
  it.each([
    ['released once the re-encoded file exists', big, false, ['blob:original']],
    ['kept when the re-encode fails and the original is sent', big, true, []],
    ['kept when the photo is sent as it is', { ...big, width: 1000, height: 800 }, false, []],
  ])('is %s', async (_case, fields, fails, released) => {
    // Replaced by a recorder, so the test can read which URLs were released.
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    if (fails) fakePhotoDevice.reencode = () => new Error('canvas');
    else fakePhotoDevice.reencode = () => ({ uri: 'blob:jpeg', width: 2048, height: 1536 });
    const result = await assetToPickedImage(asset(fields));
    expect(revoke.mock.calls.map(([url]) => url)).toEqual(released);
    // The last row keeps the original although the fake would succeed, because 1000 × 800 never
    // asks for a re-encode.
    expect(result?.localUri).toBe(fails || fields.width === 1000 ? 'blob:original' : 'blob:jpeg');
  });
});
