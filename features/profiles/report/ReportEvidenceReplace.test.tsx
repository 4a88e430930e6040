/*
 * Follows one evidence photo through the report dialog: picked, replaced, then sent. The link
 * between the steps is a shared set of released object URLs: the faked revoke call adds to it and
 * the faked body builder refuses any part found in it. Releasing the new photo's URL too early
 * would therefore fail the send as well as the direct check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { renderInKit } from '#/ui/testing/renderInKit';

import { fakePhotoDevice, picked } from '../photos/testing';
import { EMPTY_REPORT_FORM, reportFormAtoms } from './reportForm';
import { ReportProfileDialog } from './ReportProfileDialog';

jest.mock('#/core/http/api', () => ({ api: { post: jest.fn() } }));
// As in a browser, a part is read from its object URL as it is sent: a released one cannot be read.
const mockRevoked = new Set<string>();
// Jest lifts the factory above the set's declaration and lets it refer to outside variables only
// if their names start with "mock". The set is read when a body is built, by which time it exists.
jest.mock('#/core/http/multipart', () => ({
  buildMultipartBody: async (parts: readonly (readonly [string, unknown])[]) => {
    for (const [, value] of parts) {
      // Text parts are plain strings, whose uri is undefined, so only file parts can be refused.
      const uri = (value as { uri?: string }).uri;
      if (uri && mockRevoked.has(uri)) throw new TypeError('Failed to fetch');
    }
    return parts;
  },
}));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('../photos/imageServices', () => jest.requireActual('../photos/testing').fakeImageServices);
jest.mock('#/device/media', () => jest.requireActual('#/device/media/testing').grantedMediaDialogs);
jest.mock('tamagui', () => jest.requireActual('#/ui/testing/tamaguiInPlace').tamaguiInPlace());
// The sheets open with an animation Jest cannot run: an open sheet shows its gallery action in place.
jest.mock('../photos/NativeUploadOptionsSheet', () => ({
  // Renders nothing unless the sheet is open and offers a gallery, so finding "gallery" also shows
  // that the right sheet was opened. Text is required inside because a lifted factory cannot use
  // this module's imports.
  NativeUploadOptionsSheet: ({ open, onPickFromGallery }: { open: boolean; onPickFromGallery?: () => void }) => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return open && onPickFromGallery ? <Text onPress={() => void onPickFromGallery()}>gallery</Text> : null;
  },
}));
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }) }));

const post = jest.mocked(api.post);
const PROFILE = '7';
const asset = (uri: string) => ({ uri, width: 800, height: 600, fileSize: 1000, mimeType: 'image/jpeg' });
const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

/**
 * The answer has to be in place before the press, which starts the pick.
 */
async function pickFromGallery(uri: string) {
  fakePhotoDevice.libraryAnswer = picked(asset(uri));
  await act(() => fireEvent.press(screen.getByText('gallery')));
}
beforeEach(() => {
  mockRevoked.clear();
  fakePhotoDevice.reset();
  post.mockReset();
  post.mockResolvedValue({ data: { payload: { id: 1 } } });
  // Records the URL instead of releasing it, in the very set the body builder checks.
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => mockRevoked.add(url));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a report’s evidence photo replaced on the web', () => {
  it('sends the new photo, and releases the old one’s URL but not the new one’s', async () => {
    // With an infinite gcTime a finished mutation starts no clean-up timer that could outlive the
    // test.
    const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
    const view = await renderInKit(<ReportProfileDialog profileId={PROFILE} open onClose={() => {}} />, {
      queryClient,
    });
    view.store.set(reportFormAtoms(PROFILE).form, EMPTY_REPORT_FORM);
    await press('report-and-block');
    await press('report-reason-HARASSMENT');
    await act(() => fireEvent.changeText(screen.getByTestId('report-description'), 'fake photos'));

    await act(() => fireEvent.press(screen.getAllByTestId('empty-profile-image-tile')[0]!));
    await pickFromGallery('blob:first');
    // A function, so each try of waitFor reads the store afresh.
    const evidence = () => view.store.get(reportFormAtoms(PROFILE).form).evidenceImgs.map((file) => file.uri);
    await waitFor(() => expect(evidence()).toEqual(['blob:first']));
    expect(screen.getAllByTestId('profile-image-tile')).toHaveLength(1);

    // The single filled tile asserted above makes this lookup unambiguous; pressing it starts a
    // replacement, not a second photo.
    await press('profile-image-tile');
    await pickFromGallery('blob:second');
    await waitFor(() => expect(evidence()).toEqual(['blob:second']));
    expect(screen.queryByTestId('profile-image-tile-pending')).toBeNull();
    // Compares the whole set, so it fails both if the old URL was kept and if the new one was
    // released.
    expect([...mockRevoked]).toEqual(['blob:first']);

    await press('report-send');
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The faked builder returns the name and value pairs unchanged, so the request body can be
    // filtered by part name.
    const parts = post.mock.calls[0]?.[1] as [string, { uri?: string }][];
    expect(parts.filter(([name]) => name === 'images[]').map(([, file]) => file.uri)).toEqual(['blob:second']);
  });
});
