/*
 * Runs the photo grid from the press on a tile to the list handed back, with the device's photo
 * library, the image services and the backend calls faked. `grid` renders it under an owner that
 * stores every list it gets, so a test can look at the list in between, with its pending photo, as
 * well as at the final one. A case sets the library's answer and the backend's answer first, then
 * presses a tile and the gallery button in its sheet. The groups cover adding, picking too many,
 * and replacing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { PortalProvider } from 'tamagui';

import { Log } from '#/core/log/log';
import { fakeHttpError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';
import { deferred } from '#/core/utils/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { uploadFailureAtom } from '../uploadFailure';
import type { ImageMutationSet } from './imageMutationSet';
import type { ProfileImage } from './profileImage';
import { ProfileImageGrid } from './ProfileImageGrid';
import { fakePhotoDevice, picked } from './testing';

// Jest lifts these calls above the imports, so the factories load their fakes with `requireActual`
// and do not use imported names.
jest.mock('./imageServices', () => jest.requireActual('./testing').fakeImageServices);
jest.mock('#/device/media', () => jest.requireActual('#/device/media/testing').grantedMediaDialogs);

/**
 * A photo already saved, as the grid holds it. `clientId` and `id` differ on purpose, so a test
 * can tell the slot from the backend's photo.
 */
const stored = (id: number): ProfileImage => ({
  clientId: `slot-${id}`,
  id: String(id),
  matchScore: 0.9,
  thumbhash: '',
  variants: { xs: `https://img.test/${id}/xs`, md: `https://img.test/${id}/md`, original: `https://img.test/${id}` },
});
/**
 * The backend's form of a photo, with a number as its id; the grid's lists hold it as a string, so
 * 7 comes back as '7'.
 */
const serverImage = (id: number) => ({ id, variants: { original: `https://img.test/${id}` }, thumbhash: '' });
const asset = (name: string) => ({
  uri: `file:///${name}`,
  width: 800,
  height: 600,
  fileSize: 1000,
  mimeType: 'image/png',
});

type Calls = {
  upload: jest.Mock<Promise<unknown>, [{ images: readonly unknown[] }]>;
  replace: jest.Mock<Promise<unknown>, [{ id: string; image: unknown }]>;
};

/** The grid over a list it owns, as a screen holds it; every list it hands back is kept. */
async function grid(initial: ProfileImage[], { n = 6, loading = false } = {}) {
  // Plain mocks that each test gives its answers after rendering. `retry: false` lets a rejected
  // call reach the grid at once, with no retries or waits in between.
  const calls: Calls = { upload: jest.fn(), replace: jest.fn() };
  const mutationOptions: ImageMutationSet = {
    upload: { mutationFn: (variables) => calls.upload(variables), retry: false },
    replace: { mutationFn: (variables) => calls.replace(variables), retry: false },
    delete: { mutationFn: async () => null, retry: false },
  };
  // Every list from `onChange`, oldest first: `lists[0]` is the first change, and an empty array
  // means the grid never asked for one.
  const lists: (readonly ProfileImage[])[] = [];
  // The grid takes its photos from props, so the owner must pass each new list back in for the
  // next step to be seen.
  function Owner() {
    const [images, setImages] = useState<readonly ProfileImage[]>(initial);
    return (
      <ProfileImageGrid
        images={images}
        n={n}
        loading={loading}
        mutationOptions={mutationOptions}
        onChange={(next) => {
          lists.push(next);
          setImages(next);
        }}
      />
    );
  }
  // An infinite `gcTime` sets no clean-up timer for finished mutations, so none is left running
  // after a test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  await renderInKit(
    <PortalProvider shouldAddRootHost>
      <Owner />
    </PortalProvider>,
    { queryClient },
  );
  return { calls, lists, last: () => lists.at(-1) };
}

// Every tile keeps its sheet mounted; a closed one lets no touch through.
const letsTouchesThrough = (node: ReturnType<typeof screen.getByTestId> | null): boolean =>
  node === null || (StyleSheet.flatten(node.props.style)?.pointerEvents !== 'none' && letsTouchesThrough(node.parent));
/**
 * Finds the one sheet that can be pressed. The length check makes a test fail here when no sheet
 * or more than one is open, and not later on a press in the wrong one.
 */
const openSheet = () => {
  const open = screen.getAllByTestId('upload-options-sheet').filter(letsTouchesThrough);
  expect(open).toHaveLength(1);
  return open[0]!;
};

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));
const ids = (list: readonly ProfileImage[] | undefined) =>
  (list ?? []).map((image) => (image.isPending ? `pending:${image.localUri}` : image.id));

beforeEach(() => {
  // The fake device and the store are shared between tests, so the last library answer and the
  // last failure are cleared first.
  fakePhotoDevice.reset();
  store.set(uploadFailureAtom, null);
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ProfileImageGrid', () => {
  // One photo in six slots would otherwise show both kinds of tile, so two empty results can only
  // come from `loading`.
  it('shows placeholders while loading, and neither photos nor free slots to press', async () => {
    await grid([stored(1)], { loading: true });
    expect(screen.queryAllByTestId('profile-image-tile')).toEqual([]);
    expect(screen.queryAllByTestId('empty-profile-image-tile')).toEqual([]);
  });

  it('offers no free slot once every slot holds a photo', async () => {
    await grid([stored(1), stored(2)], { n: 2 });
    expect(screen.getAllByTestId('profile-image-tile')).toHaveLength(2);
    expect(screen.queryAllByTestId('empty-profile-image-tile')).toEqual([]);
  });

  it('adds a photo from the library to a free slot', async () => {
    const { calls, last } = await grid([stored(1)]);
    calls.upload.mockResolvedValue({ acceptedImages: [{ ...serverImage(7), uploadIndex: 0 }] });
    fakePhotoDevice.libraryAnswer = picked(asset('new.png'));
    await press(screen.getAllByTestId('empty-profile-image-tile')[0]!);
    await press(within(openSheet()).getByText('Upload from Gallery'));
    // Six slots less the one taken leave five, and the library is told not to let more be picked.
    expect(fakePhotoDevice.libraryCalls[0]?.selectionLimit).toBe(5);
    expect(ids(last())).toEqual(['1', '7']);
  });

  it('takes the pending photo back out and explains the failure when the upload fails', async () => {
    const { calls, lists, last } = await grid([stored(1)]);
    calls.upload.mockRejectedValue(
      fakeHttpError(500, { body: { error: 'UPLOAD_FAILED', message: 'Storage is down' } }),
    );
    fakePhotoDevice.libraryAnswer = picked(asset('new.png'));
    await press(screen.getAllByTestId('empty-profile-image-tile')[0]!);
    await press(within(openSheet()).getByText('Upload from Gallery'));
    // The photo is listed as pending after the stored one before the backend has answered; the
    // failure then removes that entry and leaves the stored photo in place.
    expect(ids(lists[0])).toEqual(['1', 'pending:file:///new.png']);
    expect(ids(last())).toEqual(['1']);
    expect(store.get(uploadFailureAtom)).toMatchObject({
      batch: { error: 'UPLOAD_FAILED', message: 'Storage is down' },
    });
  });

  // No `libraryAnswer` is set, which stands for closing the library without choosing.
  it('changes nothing when the library is closed without a pick', async () => {
    const { calls, lists } = await grid([stored(1)]);
    await press(screen.getAllByTestId('empty-profile-image-tile')[0]!);
    await press(within(openSheet()).getByText('Upload from Gallery'));
    expect(calls.upload).not.toHaveBeenCalled();
    expect(lists).toEqual([]);
  });
});

describe('more photos picked than slots are free', () => {
  // Two slots with one taken leave one free for three picked photos. `getByTestId` also proves
  // that there is exactly one empty tile, since it throws on several.
  async function pickThreeForOneSlot() {
    const setup = await grid([stored(1)], { n: 2 });
    setup.calls.upload.mockResolvedValue({ acceptedImages: [{ ...serverImage(7), uploadIndex: 0 }] });
    fakePhotoDevice.libraryAnswer = picked(asset('a.png'), asset('b.png'), asset('c.png'));
    await press(screen.getByTestId('empty-profile-image-tile'));
    await press(within(openSheet()).getByText('Upload from Gallery'));
    return setup;
  }

  it('asks first, and sends only the first ones on Continue', async () => {
    const { calls, last } = await pickThreeForOneSlot();
    const dialog = screen.getByTestId('overflow-dialog');
    expect(
      within(dialog).getByText('You selected 3 images but only 1 more can be added. Upload the first 1?'),
    ).toBeOnTheScreen();
    // Nothing may be sent while the question is open; the upload is expected only after Continue.
    expect(calls.upload).not.toHaveBeenCalled();
    await press(within(dialog).getByText('Continue'));
    expect(calls.upload.mock.calls[0]?.[0].images).toHaveLength(1);
    expect(ids(last())).toEqual(['1', '7']);
    expect(screen.queryByTestId('overflow-dialog')).toBeNull();
  });

  // The empty `lists` shows that no pending photo was put in the grid before the member answered.
  it('sends nothing and keeps the grid on Cancel', async () => {
    const { calls, lists } = await pickThreeForOneSlot();
    await press(within(screen.getByTestId('overflow-dialog')).getByText('Cancel'));
    expect(screen.queryByTestId('overflow-dialog')).toBeNull();
    expect(calls.upload).not.toHaveBeenCalled();
    expect(lists).toEqual([]);
  });
});

describe("a tile's replacement", () => {
  // Replaces the first of two photos, with `answer` as the backend's reply. It returns once the
  // gallery button has been pressed, so a reply that is still unsettled leaves the replacement
  // running.
  async function replaceFirst(answer: () => Promise<unknown>) {
    const setup = await grid([stored(1), stored(2)]);
    setup.calls.replace.mockImplementation(answer);
    fakePhotoDevice.libraryAnswer = picked(asset('better.png'));
    await press(screen.getAllByTestId('profile-image-tile')[0]!);
    await press(within(openSheet()).getByText('Upload from Gallery'));
    return setup;
  }

  it('shows the new photo in the same slot, under the id the backend gives it', async () => {
    const { calls, lists, last } = await replaceFirst(async () => ({ replacedImage: serverImage(9), images: [] }));
    expect(calls.replace.mock.calls[0]?.[0]).toMatchObject({
      id: '1',
      image: { uri: expect.stringContaining('better') },
    });
    // The pending photo takes the place of photo 1 and is not appended, so photo 2 keeps its
    // position.
    expect(ids(lists[0])).toEqual(['pending:file:///better.png', '2']);
    // `clientId` stays with the slot while `id` changes from 1 to 9.
    expect(last()?.map((image) => [image.clientId, image.id])).toEqual([
      ['slot-1', '9'],
      ['slot-2', '2'],
    ]);
  });

  // Three ways to fail: a rejected call, an empty answer, and a photo whose id is text and which
  // has no variants. The last two arrive as successful calls, so they are caught only if the
  // answer itself is checked.
  it.each([
    ['the call fails', () => Promise.reject(fakeHttpError(500, { body: { error: 'X', message: 'Refused' } }))],
    ['the answer is empty', () => Promise.resolve(null)],
    ['the answer has no photo', () => Promise.resolve({ replacedImage: { id: 'nine' } })],
  ])('brings the old photo back, no longer pending, when %s', async (_, answer) => {
    const { last } = await replaceFirst(answer);
    // Whole objects are compared, so a pending flag or a local file left on the restored photo
    // would fail the test.
    expect(last()).toEqual([stored(1), stored(2)]);
    expect(Log.captureException).toHaveBeenCalledWith(expect.anything(), 'ProfileImageTile.replace');
  });

  // The deferred answer keeps the replacement running while the tile is pressed again.
  it('takes no second press while its replacement runs, and closes its sheet once it is done', async () => {
    const answer = deferred<unknown>();
    const { calls } = await replaceFirst(() => answer.promise);
    expect(screen.getAllByTestId('profile-image-tile')[0]).toHaveProp('aria-busy', true);
    await press(screen.getAllByTestId('profile-image-tile')[0]!);
    await press(within(openSheet()).getByText('Upload from Gallery'));
    // Still the one library call from `replaceFirst`: the second press on the gallery button did
    // not open the library.
    expect(fakePhotoDevice.libraryCalls).toHaveLength(1);
    await act(async () => answer.resolve({ replacedImage: serverImage(9) }));
    expect(calls.replace).toHaveBeenCalledTimes(1);
    // The sheets stay mounted, so closed is judged by whether touches get through and not by
    // absence from the tree.
    expect(screen.getAllByTestId('upload-options-sheet').filter(letsTouchesThrough)).toEqual([]);
  });

  // With no pick the old photo must not turn pending even for a moment, hence the check that no
  // list was handed back at all.
  it('leaves the photo alone when the library is closed without a pick', async () => {
    const { calls, lists } = await grid([stored(1)]);
    await press(screen.getAllByTestId('profile-image-tile')[0]!);
    await press(within(openSheet()).getByText('Upload from Gallery'));
    expect(calls.replace).not.toHaveBeenCalled();
    expect(lists).toEqual([]);
  });
});
