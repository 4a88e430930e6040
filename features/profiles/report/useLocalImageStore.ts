/*
 * Answers upload, replace and delete mutations from a Jotai atom, with no request sent. A call
 * reads the state when it runs, not at render, derives a new state from it and passes that to one
 * save step, which writes the atom before reporting the files.
 */
import { atom, useStore, type WritableAtom } from 'jotai';
import { useState } from 'react';

import type { UploadFile } from '#/core/http/multipart';
import { localKey } from '#/core/query/queryKeys';

import type { ImageMutationSet } from '../photos/imageMutationSet';
import { EMPTY_LOCAL_IMAGE_STORE, type LocalImageStoreState } from './reportForm';

type StoreAtom = WritableAtom<LocalImageStoreState, [LocalImageStoreState], void>;

const localImage = (id: number, file: UploadFile) => ({
  id,
  matchScore: 0,
  thumbhash: '',
  variants: { original: file.uri },
});

/**
 * A stand-in for the photo calls that keeps the files on the device under negative ids (-2, -3, …), for
 * photos that travel inside another request. It reports every change with all files held, in insertion
 * order. Given a state atom it keeps files and counter there, so they outlive the component.
 */
export function useLocalImageStore(
  onFilesChange: (files: UploadFile[]) => void,
  stateAtom?: StoreAtom,
): { mutationOptions: ImageMutationSet } {
  const jotai = useStore();
  // The initializer runs once per mount; an atom created on every render would lose the files
  // already held.
  const [ownAtom] = useState<StoreAtom>(() => atom(EMPTY_LOCAL_IMAGE_STORE));
  const held = stateAtom ?? ownAtom;

  const save = (state: LocalImageStoreState) => {
    jotai.set(held, state);
    onFilesChange(state.files.map(([, file]) => file));
  };
  // Ids count down from lastId: -1 in the empty store gives -2, then -3. Deleting -3 leaves lastId
  // alone, so the next file gets -4 and no stale tile shares its id.
  const keep = (state: LocalImageStoreState, file: UploadFile) => {
    const id = state.lastId - 1;
    return { id, state: { lastId: id, files: [...state.files, [String(id), file] as const] } };
  };
  const without = (state: LocalImageStoreState, id: string) => ({
    ...state,
    files: state.files.filter(([key]) => key !== id),
  });

  const uploadLocal = async ({ images }: { images: readonly UploadFile[] }) => {
    let state = jotai.get(held);
    // The state is threaded through the batch and saved once afterwards, so three files cause one
    // onFilesChange call.
    const acceptedImages = images.map((file, uploadIndex) => {
      const kept = keep(state, file);
      state = kept.state;
      return { uploadIndex, ...localImage(kept.id, file) };
    });
    save(state);
    return { acceptedImages, images: acceptedImages };
  };

  const replaceLocal = async ({ id, image }: { id: string; image: UploadFile }) => {
    // The replacement gets a new id and goes last: replacing -2 in [-2, -3] gives [-3, -4]. An
    // unknown id removes nothing, yet the image is still added.
    const kept = keep(without(jotai.get(held), id), image);
    save(kept.state);
    return { replacedImage: localImage(kept.id, image) };
  };

  const deleteLocal = async ({ id }: { id: string }) => {
    save(without(jotai.get(held), id));
    return null;
  };

  return {
    mutationOptions: {
      upload: { mutationKey: localKey('report/images', 'POST'), mutationFn: uploadLocal },
      replace: { mutationKey: localKey('report/images', 'PUT'), mutationFn: replaceLocal },
      delete: { mutationKey: localKey('report/images', 'DELETE'), mutationFn: deleteLocal },
    },
  };
}
