/*
 * Checks that the profile screen follows the query cache, with the HTTP calls mocked and a real
 * query client underneath. The first test changes the cached profile in three ways in a row and
 * reads the screen after each; the second makes a refetch fail and expects old data and a warning
 * together. Each test seeds the cache before it renders, so the screen has a profile to draw from
 * the start. The steps of the first test build on one another and cannot be reordered freely.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { renderInKit } from '#/ui/testing/renderInKit';

import { MyProfileScreen } from './MyProfileScreen';
import { updateProfileMutation } from './updateProfileMutation';
import { useProfileImagesEditor } from './useProfileImagesEditor';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), patch: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' } }),
}));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useNavigation: () => ({ isFocused: () => true }),
}));

const get = jest.mocked(api.get);
const patch = jest.mocked(api.patch);
/**
 * The score is what matters to these tests: 0.5 leaves a photo unverified, while 0.97 earns the
 * badge.
 */
const image = (id: number, matchScore: number) => ({
  id,
  variants: { original: `https://img/${id}` },
  thumbhash: '',
  matchScore,
});
/**
 * Starts with no birth date and a photo scoring 0.5, so neither the age nor the badge is there
 * until a write brings it.
 */
const stored: AccountProfile = {
  id: 5,
  firstName: 'Sofia',
  overview: 'Reads a lot.',
  dateOfBirth: null,
  genderRole: 'PASSIVE',
  profileImages: [image(1, 0.5)],
  attributes: {},
  telegramUsername: null,
};

let client: ReturnType<typeof createQueryClient>;

// The edit screen's photo editor beside the profile, so a photo answer takes the path it takes there.
function PhotoEditor() {
  // The editor's own photo list is not used here, so it starts from `undefined`; only the success
  // handler and its write to the cache count.
  const { onImagesMutationSuccess } = useProfileImagesEditor(undefined);
  return <Text testID="photo-answer" onPress={() => onImagesMutationSuccess({ images: [image(2, 0.97)] })} />;
}

// Made before each test, not in a render helper, because the tests seed the client themselves. The
// spy on `console.warn` is undone by `restoreAllMocks` below.
beforeEach(() => {
  client = createQueryClient();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  client.clear();
  jest.restoreAllMocks();
});

describe('MyProfileScreen', () => {
  it('follows every write to the cached profile: a save, a photo answer and a refetch after a Telegram link', async () => {
    // The mocked `get` reads this variable when it is called, so reassigning it later changes what
    // the next refetch answers.
    let backendProfile: AccountProfile = stored;
    // A profile this young is not read again at mount, so only the writes below change the cache until the
    // refetch.
    get.mockImplementation(async () => ({ status: 200, data: { payload: backendProfile } }));
    client.setQueryData(userProfileQueryKey, stored);
    await renderInKit(
      <>
        <MyProfileScreen />
        <PhotoEditor />
      </>,
      { queryClient: client },
    );
    expect(screen.queryByTestId('my-profile-age')).toBeNull();
    expect(screen.queryByTestId('you-are-verified')).toBeNull();

    const saved = { firstName: 'Sofía', dateOfBirth: '1990-01-01T00:00:00.000Z' };
    patch.mockResolvedValue({ status: 200, data: { payload: saved } });
    // Runs the save's mutation options straight from the mutation cache, without the edit form, so
    // their own callbacks have to bring the answer into the profile.
    await act(async () => {
      await client
        .getMutationCache()
        .build(client, updateProfileMutation())
        .execute({ ...saved, overview: 'Reads a lot.' });
    });
    await waitFor(() => expect(screen.getByTestId('my-profile-name')).toHaveTextContent('Sofía'));
    // The number is left open because the age grows with the real date.
    expect(screen.getByTestId('my-profile-age')).toHaveTextContent(/^, \d+$/);

    // The answer holds only photo 2 at 0.97, which takes the place of photo 1 at 0.5, so the badge
    // appears.
    await fireEvent.press(screen.getByTestId('photo-answer'));
    await waitFor(() => expect(screen.getByTestId('you-are-verified')).toBeTruthy());

    // Proves that the name, the age and the badge came from cache writes: the profile has not been
    // fetched once so far.
    expect(get).not.toHaveBeenCalled();
    // The refetch a Telegram link asks for answers the profile as the backend now has it.
    backendProfile = { ...stored, overview: 'Now on Telegram.', telegramUsername: 'sofia_dev' };
    await act(() => client.invalidateQueries({ queryKey: userProfileQueryKey }));
    await waitFor(() => expect(screen.getByText('Now on Telegram.')).toBeTruthy());
  });

  it('shows the warning above a cached profile when the refetch fails', async () => {
    get.mockRejectedValue(new Error('offline'));
    client.setQueryData(userProfileQueryKey, stored);
    await renderInKit(<MyProfileScreen />, { queryClient: client });
    // A failed refetch puts the query in its error state but leaves its data alone, which is why
    // the warning and the name can both be expected.
    await act(() => client.refetchQueries({ queryKey: userProfileQueryKey }).catch(() => {}));
    await waitFor(() => expect(screen.getByText(/Could not load your profile\./)).toBeTruthy());
    expect(screen.getByTestId('my-profile-name')).toHaveTextContent('Sofia');
  });
});
