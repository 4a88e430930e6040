/*
 * Renders the attributes form over a seeded query client, with `patch` and the router mocked, and
 * checks the ways a save can end. Refused or failed, the member stays on the form; answered, the
 * cached attributes change and the screen goes back once. `show` has to run first in a test, since
 * it creates the client that the later checks read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { fakeHttpError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { answeredAttributes } from '#/features/profiles/testing';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { pressBeforeRender } from '#/ui/testing/quickPresses';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ProfileDetailsForm } from './ProfileDetailsScreen';

jest.mock('#/core/http/api', () => ({ api: { patch: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
/**
 * Jest lets a mock factory use an outside variable only if its name starts with `mock`. It is read
 * when the hook is called during a render, by which time it has been assigned.
 */
const mockBack = jest.fn();
jest.mock('#/ui/navigation/useGuardedRouter', () => ({ useGuardedRouter: () => ({ back: mockBack }) }));

const patch = jest.mocked(api.patch);
/**
 * A record complete enough to be accepted, so the tests can press Save without filling in a field.
 * Its height of 168 differs from the default of 170, so the stored value can be told apart from
 * it.
 */
const ANSWERED = answeredAttributes({ height: 168, bodyType: 'Slim' });
const member = (attributes: object): AccountProfile =>
  ({
    id: 5,
    firstName: 'Sofia',
    gender: 'FEMALE',
    genderRole: 'PASSIVE',
    overview: '',
    dateOfBirth: null,
    profileImages: [],
    attributes,
    telegramUsername: null,
  }) as AccountProfile;

let client: ReturnType<typeof createQueryClient>;
const save = () => screen.getByTestId('profile-details-save');

async function show(attributes: object) {
  client = createQueryClient();
  client.setQueryData(userProfileQueryKey, member(attributes));
  await renderInKit(<ProfileDetailsForm user={member(attributes)} />, { queryClient: client });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => client.clear());

describe('the profile details form', () => {
  it('refuses a record with answers missing, saying so, and sends nothing', async () => {
    // Even an empty record starts with a height, filled in by the defaults, so it is the other
    // answers that cause the refusal.
    await show({});
    await fireEvent.press(save());
    expect(dummyToast.error).toHaveBeenCalledWith('Please fill in all required fields');
    expect(patch).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('stays with the values when the save fails, and the cached profile keeps what it had', async () => {
    patch.mockRejectedValue(fakeHttpError(422, { body: { error: 'VALIDATION', message: 'Refused' } }));
    await show(ANSWERED);
    await fireEvent.press(save());
    // Leaves a minute for any scheduled retry, so that the call count below is final.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(patch).toHaveBeenCalledTimes(1);
    expect(mockBack).not.toHaveBeenCalled();
    expect(client.getQueryData<AccountProfile>(userProfileQueryKey)?.attributes).toEqual(ANSWERED);
    expect(save()).toBeEnabled();
  });

  it('saves once for two quick presses, writes the answer into the profile and goes back', async () => {
    // Replaced by the resolver once `patch` is called, which holds the first save open while the
    // second press arrives.
    let answer = (_value: unknown) => {};
    patch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show(ANSWERED);
    await pressBeforeRender(save());
    // The answer is a bare attributes record with no `attributes` key, so it is laid over the
    // cached attributes and height goes from 168 to 170.
    await act(async () => answer({ status: 200, data: { payload: { ...ANSWERED, height: 170 } } }));
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));
    expect(patch).toHaveBeenCalledTimes(1);
    expect(client.getQueryData<AccountProfile>(userProfileQueryKey)?.attributes).toMatchObject({ height: 170 });
  });
});
