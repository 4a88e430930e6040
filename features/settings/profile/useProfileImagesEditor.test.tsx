import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { type ImageMutationSet, MAX_PROFILE_IMAGES, ProfileImageGrid } from '#/features/profiles';
import { fakePhotoDevice, picked } from '#/features/profiles/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { useProfileImagesEditor } from './useProfileImagesEditor';

jest.mock(
  '#/features/profiles/photos/imageServices',
  () => jest.requireActual('#/features/profiles/testing').fakeImageServices,
);
// The sheet opens with an animation Jest cannot run: an open sheet shows its actions in place.
jest.mock('#/features/profiles/photos/NativeUploadOptionsSheet', () => ({
  NativeUploadOptionsSheet: ({ open, onPickFromGallery }: { open: boolean; onPickFromGallery?: () => void }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return open && onPickFromGallery ? <Text onPress={() => void onPickFromGallery()}>Upload from Gallery</Text> : null;
  },
}));
jest.mock('#/device/media', () => jest.requireActual('#/device/media/testing').grantedMediaDialogs);

const serverPhoto = (id: number) => ({ id, variants: { original: `https://img.test/${id}.jpg` }, thumbhash: '' });
const asset = (name: string) => ({ uri: `file:///${name}`, width: 800, height: 600, fileSize: 1000 });
const answers: ((answer: unknown) => void)[] = [];

// The edit screen's photo wiring: the cached profile's photos, the editor's list and the grid.
function EditorGrid() {
  const { data } = useQuery<AccountProfile>({ queryKey: userProfileQueryKey, queryFn: () => new Promise(() => {}) });
  const { images, isSyncingImages, onImagesMutationSuccess, setImages } = useProfileImagesEditor(data?.profileImages);
  const mutations = useMemo<ImageMutationSet>(
    () => ({
      upload: { mutationFn: () => new Promise((resolve) => answers.push(resolve)), onSuccess: onImagesMutationSuccess },
      replace: { mutationFn: async () => null },
      delete: { mutationFn: async () => null },
    }),
    [onImagesMutationSuccess],
  );
  return (
    <ProfileImageGrid
      images={images}
      onChange={setImages}
      loading={isSyncingImages}
      n={MAX_PROFILE_IMAGES}
      mutationOptions={mutations}
    />
  );
}

async function addFromGallery(name: string, pending: number) {
  fakePhotoDevice.libraryAnswer = picked(asset(name));
  await act(() => fireEvent.press(screen.getAllByTestId('empty-profile-image-tile')[0]!));
  await act(() => fireEvent.press(screen.getByText('Upload from Gallery')));
  await waitFor(() => expect(screen.getAllByTestId('profile-image-tile-pending')).toHaveLength(pending));
}

const answer = (index: number, ids: number[]) =>
  act(async () => {
    const last = ids[ids.length - 1]!;
    answers[index]?.({ acceptedImages: [{ ...serverPhoto(last), uploadIndex: 0 }], images: ids.map(serverPhoto) });
  });

beforeEach(() => {
  fakePhotoDevice.reset();
  answers.length = 0;
});

describe('the edit screen’s photo grid', () => {
  it('keeps a second upload’s tile through the first one’s answer, and counts it against the six slots', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    client.setQueryData(userProfileQueryKey, { profileImages: [1, 2, 3, 4].map(serverPhoto) } as AccountProfile);
    const cachedIds = () => client.getQueryData<AccountProfile>(userProfileQueryKey)?.profileImages?.map((i) => i.id);
    await renderInKit(<EditorGrid />, { queryClient: client });
    await waitFor(() => expect(screen.getAllByTestId('profile-image-tile')).toHaveLength(4));

    await addFromGallery('a', 1);
    await addFromGallery('b', 2);
    expect(screen.queryByTestId('empty-profile-image-tile')).toBeNull();

    await answer(0, [1, 2, 3, 4, 5]);
    await waitFor(() => expect(cachedIds()).toEqual([1, 2, 3, 4, 5]));
    await waitFor(() => expect(screen.getAllByTestId('profile-image-tile')).toHaveLength(6));
    // The second photo is still uploading in the sixth slot, so no slot is free for a third.
    expect(screen.getAllByTestId('profile-image-tile-pending')).toHaveLength(1);
    expect(screen.queryByTestId('empty-profile-image-tile')).toBeNull();

    await answer(1, [1, 2, 3, 4, 5, 6]);
    await waitFor(() => expect(cachedIds()).toEqual([1, 2, 3, 4, 5, 6]));
    await waitFor(() => expect(screen.queryByTestId('profile-image-tile-pending')).toBeNull());
    expect(screen.getAllByTestId('profile-image-tile')).toHaveLength(6);
    expect(answers).toHaveLength(2);
  });
});
