/*
 * Renders the edit form over a new query client, with the HTTP `patch` mocked, and checks what a
 * press on Save leads to: a refusal with a toast, a failed request, or an answer merged into the
 * cached profile. `show` gives the cache and the form equal profiles, so a test can compare the
 * field with the cache once the save has ended. The client lives in a module variable that `show`
 * sets, so a test has to call `show` before it reads the screen or the cache.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import type { AccountProfile } from '#/core/profile/accountProfile';
import { userProfileQueryKey } from '#/core/profile/userProfileQuery';
import { createQueryClient } from '#/core/query/queryClient';
import { fakeHttpError } from '#/core/query/testing';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { pressBeforeRender } from '#/ui/testing/quickPresses';
import { renderInKit } from '#/ui/testing/renderInKit';

import { EditProfileForm } from './EditProfileScreen';

jest.mock('#/core/http/api', () => ({ api: { patch: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
// The photo grid and the Telegram field are other features' own; here they only stand in their place.
jest.mock('#/features/profiles', () => ({
  ...jest.requireActual('#/features/profiles'),
  ProfileImageGrid: () => null,
}));
jest.mock('#/features/telegram', () => ({
  ...jest.requireActual('#/features/telegram'),
  TelegramAuthField: () => null,
}));

const patch = jest.mocked(api.patch);
/**
 * The default member passes validation, and the WhatsApp number is part of why: the second refusal
 * case below removes nothing but that number and is turned away.
 */
const member = (profile: Partial<AccountProfile>): AccountProfile =>
  ({
    id: 5,
    firstName: 'Sofia',
    overview: 'Reads a lot.',
    dateOfBirth: null,
    genderRole: 'PASSIVE',
    profileImages: [],
    attributes: {},
    telegramUsername: null,
    whatsappNumber: '+12015550123',
    ...profile,
  }) as AccountProfile;

let client: ReturnType<typeof createQueryClient>;
const save = () => screen.getByTestId('edit-profile-save');
const firstName = () => screen.getByTestId('edit-profile-first-name');

async function show(profile: Partial<AccountProfile> = {}) {
  client = createQueryClient();
  client.setQueryData(userProfileQueryKey, member(profile));
  await renderInKit(<EditProfileForm userProfile={member(profile)} />, { queryClient: client });
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => client.clear());

describe('the profile editor', () => {
  // The edits are functions because the table is built before `show` has rendered a field to type
  // in. Three spaces count as an empty name.
  it.each([
    ['an empty name', {}, () => fireEvent.changeText(firstName(), '   ')],
    ['a passive member without WhatsApp or Telegram', { whatsappNumber: null }, async () => {}],
  ])('refuses %s, saying so, and sends nothing', async (_name, profile, edit) => {
    await show(profile);
    await edit();
    await fireEvent.press(save());
    expect(dummyToast.error).toHaveBeenCalledWith('Please fill in all required fields');
    expect(patch).not.toHaveBeenCalled();
  });

  it('keeps what was typed when the save fails, ready to try again', async () => {
    patch.mockRejectedValue(fakeHttpError(422, { body: { error: 'VALIDATION', message: 'Refused' } }));
    await show();
    await fireEvent.changeText(firstName(), 'Sofie');
    await fireEvent.press(save());
    // A retry scheduled within the next minute would run here, so the single call below shows that
    // a refused save is not repeated.
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(patch).toHaveBeenCalledTimes(1);
    expect(firstName().props.value).toBe('Sofie');
    expect(client.getQueryData<AccountProfile>(userProfileQueryKey)?.firstName).toBe('Sofia');
    expect(save()).toBeEnabled();
  });

  it('saves once for two quick presses and writes the answer into the profile', async () => {
    // Calling `patch` swaps `answer` for the promise's resolver, so the request stays open across
    // both presses until the test answers it.
    let answer = (_value: unknown) => {};
    patch.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show();
    await fireEvent.changeText(firstName(), 'Sofie');
    await pressBeforeRender(save());
    await act(async () => answer({ status: 200, data: { payload: { firstName: 'Sofie' } } }));
    expect(patch).toHaveBeenCalledTimes(1);
    // The second argument is the request body: it carries the typed name and also the number
    // nobody touched.
    expect(patch.mock.calls[0]![1]).toMatchObject({ firstName: 'Sofie', whatsappNumber: '+12015550123' });
    expect(client.getQueryData<AccountProfile>(userProfileQueryKey)?.firstName).toBe('Sofie');
  });
});
