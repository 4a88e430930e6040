/*
 * Renders a single photo tile with mocked device services and checks how deletion reaches its
 * parent. `renderTile` mounts the tile with a recording `onChange` and a delete function chosen by
 * the test, so the sequence of records handed to `onChange` is what the cases compare. They cover
 * success, a refused request, a record without a backend id, and the two states that offer no
 * delete button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { Log } from '#/core/log/log';
import { renderInKit } from '#/ui/testing/renderInKit';

import type { ImageMutationSet } from './imageMutationSet';
import type { ProfileImage } from './profileImage';
import { ProfileImageTile } from './ProfileImageTiles';

jest.mock('./imageServices', () => jest.requireActual('./testing').fakeImageServices);
jest.mock('#/device/media', () => jest.requireActual('#/device/media/testing').grantedMediaDialogs);

const stored: ProfileImage = {
  clientId: 'slot-1',
  id: '41',
  matchScore: 0.99,
  thumbhash: '',
  variants: { xs: 'https://img.test/xs', md: 'https://img.test/md', original: 'https://img.test/o' },
};

/**
 * The mock only records: `value` stays as first rendered, and no parent feeds the pending record
 * back into the tile.
 */
async function renderTile(value: ProfileImage, deleteFn: (variables: { id: string }) => Promise<unknown>) {
  const onChange = jest.fn();
  // Without retries a rejected `deleteFn` fails the mutation on its first attempt, so the error
  // case needs no waiting.
  const mutationOptions: ImageMutationSet = {
    upload: { mutationFn: async () => null },
    replace: { mutationFn: async () => null },
    delete: { mutationFn: deleteFn, retry: false },
  };
  // An infinite `gcTime` schedules no clean-up timer that could outlive the test.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  await renderInKit(<ProfileImageTile value={value} onChange={onChange} mutationOptions={mutationOptions} />, {
    queryClient,
  });
  return onChange;
}

beforeEach(() => jest.spyOn(Log, 'captureException').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ProfileImageTile deletion', () => {
  it('frees the slot once the backend has deleted the photo', async () => {
    const deleted = jest.fn(async (_variables: { id: string }) => ({ images: [] }));
    const onChange = await renderTile(stored, deleted);
    await act(() => fireEvent.press(screen.getByTestId('profile-image-delete')));
    // Compares the first argument alone, so anything else the query library passes along does not
    // matter.
    expect(deleted.mock.calls[0]?.[0]).toEqual({ id: '41' });
    expect(onChange.mock.calls).toEqual([[{ ...stored, isPending: true }], [undefined]]);
  });

  it('brings the photo back, no longer pending, when the deletion fails', async () => {
    const onChange = await renderTile(stored, async () => {
      throw new Error('refused');
    });
    await act(() => fireEvent.press(screen.getByTestId('profile-image-delete')));
    // The second call carries the record as it was before the press, hence without `isPending`.
    expect(onChange.mock.calls).toEqual([[{ ...stored, isPending: true }], [stored]]);
    expect(Log.captureException).toHaveBeenCalledWith(expect.any(Error), 'ProfileImageTile.delete');
  });

  it('removes a record without a backend id at once, without a request', async () => {
    const deleted = jest.fn(async () => null);
    const local = { ...stored, id: undefined };
    const onChange = await renderTile(local, deleted);
    // The single call shows that the pending step is skipped too: there is nothing to wait for.
    await act(() => fireEvent.press(screen.getByTestId('profile-image-delete')));
    expect(deleted).not.toHaveBeenCalled();
    expect(onChange.mock.calls).toEqual([[undefined]]);
  });

  it.each([
    ['a pending photo', { ...stored, isPending: true }, 'profile-image-tile-pending'],
    ['a record with neither variants nor a preview', { clientId: 'bare' }, null],
  ])('offers no delete button for %s', async (_, value, shown) => {
    await renderTile(value, async () => null);
    expect(screen.queryByTestId('profile-image-delete')).toBeNull();
    if (shown) expect(screen.getByTestId(shown)).toBeTruthy();
  });
});
