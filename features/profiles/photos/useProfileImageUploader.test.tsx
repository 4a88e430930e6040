/*
 * Drives useProfileImageUploader through a rendered hook with a real QueryClient and an upload
 * that settles only when the test says so. setUp keeps the images in state, as a parent component
 * would, and records the lists given to onChange and the requests sent. A typical test starts a
 * batch, looks at the pending tiles, settles the held request inside act, awaits the batch promise
 * and then checks the list, the stored failure and the released object URLs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';

import { Log } from '#/core/log/log';
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { store } from '#/core/storage/atomStore';

import { reportClientRejection, uploadFailureAtom } from '../uploadFailure';
import type { ImageMutationSet } from './imageMutationSet';
import type { PickedImage } from './pickedImage';
import type { ProfileImage } from './profileImage';
import { useProfileImageUploader } from './useProfileImageUploader';

/**
 * The blob: scheme matters: releaseObjectUrl skips other URIs, so with file paths the revoke spy
 * would record nothing.
 */
const photo = (name: string): PickedImage => ({
  localUri: `blob:${name}`,
  uploadFile: { uri: `blob:${name}`, name: `photo_1.${name}`, type: 'image/jpeg' },
});
const stored = (id: string): ProfileImage => ({
  clientId: `existing-${id}`,
  id,
  variants: { xs: `x${id}`, md: `m${id}`, original: `o${id}` },
});
/**
 * uploadIndex is the photo's position in the sent batch and ties an accepted photo to its tile; id
 * is the one the backend gave it.
 */
const accepted = (uploadIndex: number, id: number) => ({
  uploadIndex,
  id,
  variants: { original: `https://img.test/${id}.png` },
  thumbhash: '',
  matchScore: 0.5,
});

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/**
 * The hook is returned as renderHook gives it, not awaited; start and the tests await it before
 * reading result.
 */
function setUp({ initial = [] as ProfileImage[], maxSlots = 6 } = {}) {
  const sent: { images: readonly unknown[] }[] = [];
  const pending: Deferred[] = [];
  const mutationOptions: ImageMutationSet = {
    upload: {
      mutationFn: (variables) => {
        sent.push(variables);
        // The promise is held open, so a test can look at the pending tiles first and choose later
        // how the request ends.
        return new Promise((resolve, reject) => pending.push({ resolve, reject }));
      },
    },
    replace: { mutationFn: async () => null },
    delete: { mutationFn: async () => null },
  };
  // Holds only lists given to onChange, not the initial one, so lists[0] is the first change.
  const lists: ProfileImage[][] = [];
  // Without retries a rejected upload fails at once, and an infinite gcTime starts no clean-up
  // timer that could outlive the test.
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const hook = renderHook(
    () => {
      const [images, setImages] = useState<ProfileImage[]>(initial);
      const uploader = useProfileImageUploader({
        images,
        maxSlots,
        mutationOptions,
        onChange: (next) => {
          lists.push(next);
          // Writing the list back makes the next render hand the hook its own pending tiles.
          setImages(next);
        },
      });
      return { images, ...uploader };
    },
    { wrapper },
  );
  return { hook, sent, pending, lists };
}

/**
 * Shortens a list to one readable entry per tile: a pending tile shows its preview, a settled one
 * its backend id, and "?" marks a tile with neither.
 */
const ids = (list: readonly ProfileImage[] | undefined) =>
  (list ?? []).map((image) => (image.isPending ? `pending:${image.localUri}` : (image.id ?? '?')));

let revoke: jest.SpyInstance;
beforeEach(() => {
  // The atom's store outlives a test, so a failure left by one would show up in the next.
  store.set(uploadFailureAtom, null);
  revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Adds the photos without awaiting the batch inside act, because the batch ends only after the
 * test settles the upload or answers the prompt. The promise is returned inside an object for the
 * same reason: an async function that returned it bare would wait for it.
 */
async function start(context: Awaited<ReturnType<typeof setUp>>, photos: PickedImage[]) {
  const { result } = await context.hook;
  let done: Promise<void> | undefined;
  await act(async () => {
    done = result.current.addPickedImages(photos);
  });
  return { result, done: done as Promise<void> };
}

describe('useProfileImageUploader', () => {
  it('turns a partly refused batch into stored photos in place of their pending tiles', async () => {
    const context = setUp({ initial: [stored('1')] });
    const { result, done } = await start(context, [photo('a'), photo('b')]);

    expect(ids(context.lists[0])).toEqual(['1', 'pending:blob:a', 'pending:blob:b']);
    expect(context.sent[0]?.images).toEqual([photo('a').uploadFile, photo('b').uploadFile]);
    const pendingA = context.lists[0]?.[1]?.clientId;

    await act(async () => {
      // Photo 0 is accepted and photo 1 refused. The empty images list does not clear the grid:
      // photo 1 of the profile stays, and 10 comes from acceptedImages.
      context.pending[0]?.resolve({
        acceptedImages: [accepted(0, 10)],
        rejectedImages: [{ uploadIndex: 1, error: 'FACE_MATCH_FAILED', message: 'no face' }],
        images: [],
      });
      await done;
    });

    expect(ids(context.lists[1])).toEqual(['1', '10']);
    // The stored photo takes over the client id of its pending tile, which keeps its grid cell key
    // unchanged.
    expect(result.current.images[1]?.clientId).toBe(pendingA);
    expect(store.get(uploadFailureAtom)).toMatchObject({
      partial: true,
      rejectedImages: [{ uploadIndex: 1, error: 'FACE_MATCH_FAILED', thumbnailUri: 'blob:b' }],
    });
    // The stored photo's preview goes; the refused one stays for the dialog.
    expect(revoke.mock.calls).toEqual([['blob:a']]);
  });

  // Each case gives a name, how the request ends, the failure expected in the atom and the
  // previews released. A preview is kept while a rejected entry uses it as thumbnail:
  // ALL_IMAGES_REJECTED names only index 1, so blob:a is released and blob:b is not. A failure of
  // the whole batch names no photo, so both go.
  it.each([
    [
      'all refused in an answer',
      (d: Deferred) =>
        d.resolve({
          acceptedImages: [],
          rejectedImages: [0, 1].map((uploadIndex) => ({ uploadIndex, error: 'INAPPROPRIATE_CONTENT', message: '' })),
        }),
      { rejectedImages: [{ uploadIndex: 0 }, { uploadIndex: 1 }] },
      [],
    ],
    [
      'ALL_IMAGES_REJECTED',
      (d: Deferred) =>
        d.reject(
          fakeHttpError(422, {
            body: {
              error: 'ALL_IMAGES_REJECTED',
              message: 'none',
              payload: { rejectedImages: [{ uploadIndex: 1, error: 'FACE_MATCH_FAILED', message: 'no face' }] },
            },
          }),
        ),
      { rejectedImages: [{ uploadIndex: 1, thumbnailUri: 'blob:b' }] },
      [['blob:a']],
    ],
    [
      'HTTP 413',
      (d: Deferred) => d.reject(fakeHttpError(413, { body: { error: 'PAYLOAD_TOO_LARGE', message: 'big' } })),
      { batch: { error: 'REQUEST_TOO_LARGE', message: 'big' }, rejectedImages: [] },
      [['blob:a'], ['blob:b']],
    ],
    [
      'a dropped connection',
      (d: Deferred) => d.reject(fakeNetworkError()),
      { batch: { error: 'UPLOAD_FAILED', message: '' } },
      [['blob:a'], ['blob:b']],
    ],
    [
      'an answer without a payload',
      (d: Deferred) => d.resolve(null),
      { batch: { error: 'UPLOAD_FAILED', message: '' } },
      [['blob:a'], ['blob:b']],
    ],
    [
      'an answer without accepted photos',
      (d: Deferred) => d.resolve({ rejectedImages: [] }),
      { batch: { error: 'UPLOAD_FAILED', message: '' } },
      [['blob:a'], ['blob:b']],
    ],
    [
      'another backend code',
      (d: Deferred) => d.reject(fakeHttpError(400, { body: { error: 'MAX_IMAGES_REACHED', message: 'full' } })),
      { batch: { error: 'MAX_IMAGES_REACHED', message: 'full' } },
      [['blob:a'], ['blob:b']],
    ],
  ])('removes every tile of the batch for %s', async (_, settle, failure, released) => {
    const context = setUp({ initial: [stored('1')] });
    const { done } = await start(context, [photo('a'), photo('b')]);
    await act(async () => {
      settle(context.pending[0] as Deferred);
      await done;
    });
    expect(ids(context.lists.at(-1))).toEqual(['1']);
    // One list added the two tiles and one removed them both; removing them one by one would give
    // three.
    expect(context.lists).toHaveLength(2);
    expect(store.get(uploadFailureAtom)).toMatchObject(failure);
    // Accepts false as well as a missing flag.
    expect(store.get(uploadFailureAtom)?.partial).not.toBe(true);
    expect(revoke.mock.calls).toEqual(released);
  });

  it('keeps the preview of a photo the answer keeps on the device, and releases the one it stored', async () => {
    const context = setUp();
    const { done } = await start(context, [photo('a'), photo('b')]);
    await act(async () => {
      context.pending[0]?.resolve({
        acceptedImages: [{ ...accepted(0, -2), variants: { original: 'blob:a' } }, accepted(1, 11)],
        images: [],
      });
      await done;
    });
    expect(ids(context.lists.at(-1))).toEqual(['-2', '11']);
    expect(revoke.mock.calls).toEqual([['blob:b']]);
  });

  it('drops a sent photo the answer neither accepts nor refuses, without a dialog', async () => {
    const context = setUp();
    const { done } = await start(context, [photo('a'), photo('b')]);
    await act(async () => {
      // Index 0 matches a sent photo. Index 9 matches none, so id 8 is ignored, and photo b, which
      // the answer does not mention, loses its tile.
      context.pending[0]?.resolve({ acceptedImages: [accepted(0, 7), accepted(9, 8)] });
      await done;
    });
    expect(ids(context.lists.at(-1))).toEqual(['7']);
    expect(store.get(uploadFailureAtom)).toBeNull();
  });

  it('keeps a photo deleted during the batch deleted after the merge', async () => {
    const context = setUp({ initial: [stored('1'), stored('2')] });
    const { result, done } = await start(context, [photo('a')]);
    // Removes photo 1 while the upload is still open. Merging into the list as it was when the
    // batch began would bring it back.
    await act(async () => result.current.replaceTile('existing-1', undefined));
    expect(ids(context.lists.at(-1))).toEqual(['2', 'pending:blob:a']);
    await act(async () => {
      context.pending[0]?.resolve({ acceptedImages: [accepted(0, 30)] });
      await done;
    });
    expect(ids(context.lists.at(-1))).toEqual(['2', '30']);
  });

  it('asks before sending more photos than free slots; Continue sends the first ones in pick order', async () => {
    const context = setUp({ initial: [stored('1'), stored('2'), stored('3'), stored('4')] });
    // Six slots less four stored photos leave two, so five photos raise the prompt, and no tile
    // appears until it is answered.
    const { result, done } = await start(context, ['a', 'b', 'c', 'd', 'e'].map(photo));
    expect(result.current.overflowPrompt).toMatchObject({ numSelected: 5, numAvailable: 2 });
    expect(context.lists).toEqual([]);

    await act(async () => result.current.overflowPrompt?.onContinue());
    expect(result.current.overflowPrompt).toBeUndefined();
    expect(ids(context.lists[0])).toEqual(['1', '2', '3', '4', 'pending:blob:a', 'pending:blob:b']);
    expect(context.sent[0]?.images).toHaveLength(2);
    // Only the three photos left out are released here; a and b are still the previews of their
    // pending tiles.
    expect(revoke.mock.calls).toEqual([['blob:c'], ['blob:d'], ['blob:e']]);
    await act(async () => {
      context.pending[0]?.resolve({ acceptedImages: [accepted(0, 5), accepted(1, 6)] });
      // The promise from the first call covers the prompt as well as the upload, so it settles
      // only now.
      await done;
    });
    expect(ids(context.lists.at(-1))).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('sends nothing after Cancel, and only the first answer counts', async () => {
    const context = setUp({ initial: [stored('1')], maxSlots: 2 });
    const { result, done } = await start(context, [photo('a'), photo('b')]);
    // Kept from before the answer, so that the second call reaches the same prompt even after the
    // hook has dropped it.
    const prompt = result.current.overflowPrompt;
    await act(async () => {
      prompt?.onCancel();
      prompt?.onContinue();
      await done;
    });
    expect(context.sent).toEqual([]);
    expect(context.lists).toEqual([]);
    expect(revoke.mock.calls).toEqual([['blob:a'], ['blob:b']]);
  });

  it('sends nothing with every slot taken, and counts pending tiles as taken', async () => {
    const context = setUp({ initial: [stored('1')], maxSlots: 2 });
    const { result } = await start(context, [photo('a')]);
    // One stored photo and one pending tile fill both slots while the first upload is still open.
    expect(result.current.remainingSlots).toBe(0);
    await act(async () => {
      // This call can be awaited at once: nothing is sent for it, so no held request stands in the
      // way.
      await result.current.addPickedImages([photo('b')]);
    });
    expect(context.sent).toHaveLength(1);
    expect(revoke).toHaveBeenCalledWith('blob:b');
  });

  it('marks device refusals of the pick partial once the rest is uploaded cleanly', async () => {
    // Stored before the batch starts, just as assetToPickedImage reports a refusal while a pick is
    // being converted.
    reportClientRejection({ error: 'CLIENT_FILE_TOO_LARGE', message: '', thumbnailUri: 'blob:huge' });
    const context = setUp();
    const { done } = await start(context, [photo('a')]);
    await act(async () => {
      context.pending[0]?.resolve({ acceptedImages: [accepted(0, 1)] });
      await done;
    });
    // The clean upload adds no refusal of its own; it keeps the earlier entry and marks the
    // failure partial.
    expect(store.get(uploadFailureAtom)).toMatchObject({
      partial: true,
      rejectedImages: [{ thumbnailUri: 'blob:huge' }],
    });
  });

  it('replaces or removes a tile by client id, and ignores one it does not hold', async () => {
    const context = setUp({ initial: [stored('1'), stored('2')] });
    const { result } = await context.hook;
    // clientId comes after the spread to override existing-9, so the new photo stays in the slot
    // it replaces.
    await act(async () => result.current.replaceTile('existing-2', { ...stored('9'), clientId: 'existing-2' }));
    await act(async () => result.current.replaceTile('nobody', undefined));
    // A single list shows that the unknown id did not call onChange at all.
    expect(context.lists.map(ids)).toEqual([['1', '9']]);
  });
});
