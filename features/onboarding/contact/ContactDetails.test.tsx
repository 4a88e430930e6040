/*
 * Renders the contact step for a passive or an active member and checks whether it moves on, what
 * it stores and what it says when it holds the member back. The role, set in the store before
 * rendering, decides which fields appear and which rules apply. Toasts, the registration session
 * and the Telegram field are replaced, while the form, its schema and the onboarding store are the
 * real ones.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { ContactDetails } from './ContactDetails';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
// The screen needs these values to build its Telegram mutation options. The mutations themselves
// do not run here, because the fake Telegram field calls onChange directly.
jest.mock('../registrationSession', () => ({
  useOnboardingSession: () => ({ registrationSession: undefined, updateRegistrationSession: jest.fn() }),
  useOnboardingSessionIdentifiers: () => ({ email: 'a@tovrin.test', sessionId: 's-1' }),
}));
// The Telegram field is the Telegram feature's; here it links an account in one press.
jest.mock('#/features/telegram', () => {
  // Loaded inside the factory because the mock is hoisted above the imports. The rest of the
  // Telegram module stays real, as the screen also uses its normalizeTelegramFields.
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('#/features/telegram'),
    TelegramAuthField: ({ value, onChange }: { value?: { username: string }; onChange: (value: unknown) => void }) => (
      <Text onPress={() => onChange({ id: 42, username: 'rae' })}>{value ? `linked ${value.username}` : 'link'}</Text>
    ),
  };
});

const CONTACT_HREF = ONBOARDING_FLOW[6]!.href;
const ABOUT_HREF = ONBOARDING_FLOW[7]!.href;
const store = () => useOnboarding.getState();
const next = () => screen.getByTestId('contact-next');

/**
 * Has to run before rendering: the form takes its defaults from the store once, on the first
 * render.
 */
function onStep(role: 'ACTIVE' | 'PASSIVE') {
  const initial = initialOnboardingData();
  useOnboarding.setState({
    ...initial,
    sessionId: 's-1',
    activeHref: CONTACT_HREF,
    user: { ...initial.user, genderRole: role },
  });
}

// Clears the recorded toast calls, on which the checks that no error was shown depend.
beforeEach(() => jest.clearAllMocks());

describe('the contact step', () => {
  it('holds a passive member who gave neither WhatsApp nor Telegram, saying why', async () => {
    onStep('PASSIVE');
    await renderInKit(<ContactDetails />);
    await fireEvent.press(next());
    expect(dummyToast.error).toHaveBeenCalledWith('Please fill in all required fields');
    expect(await screen.findByText('Please add your WhatsApp number or connect Telegram')).toBeTruthy();
    expect(store().activeHref).toBe(CONTACT_HREF);
  });

  it('holds a member whose number is not a mobile number, keeping what was typed', async () => {
    onStep('PASSIVE');
    await renderInKit(<ContactDetails />);
    await fireEvent.changeText(screen.getByTestId('whatsapp-number'), '12');
    await fireEvent.press(next());
    // The refused submit leaves the form invalid, which disables Next until the number is
    // corrected.
    expect(next()).toBeDisabled();
    // Strips whatever formatting the phone field adds, so just the typed digits are compared.
    expect(screen.getByTestId('whatsapp-number').props.value.replace(/\D/g, '')).toBe('12');
    expect(store()).toMatchObject({ activeHref: CONTACT_HREF, user: { whatsappNumber: null } });
  });

  it('lets an active member go on without either', async () => {
    onStep('ACTIVE');
    await renderInKit(<ContactDetails />);
    await fireEvent.press(next());
    await waitFor(() => expect(store().activeHref).toBe(ABOUT_HREF));
    expect(dummyToast.error).not.toHaveBeenCalled();
  });

  it('goes on by itself once Telegram is linked, storing the account', async () => {
    onStep('PASSIVE');
    await renderInKit(<ContactDetails />);
    // Next is not pressed here. The link is written to the store at once, and the screen's effect
    // moves on when it sees both an id and a username there.
    await fireEvent.press(screen.getByText('link'));
    await waitFor(() => expect(store().activeHref).toBe(ABOUT_HREF));
    expect(store().user).toMatchObject({ telegramId: 42, telegramUsername: 'rae' });
  });

  it('starts clean when the second click of a double click lands on its Next', async () => {
    onStep('PASSIVE');
    await renderInKit(<ContactDetails />);
    // A click count of 2 marks the second click of a double click, whose first click landed on the
    // step before. Taken as a real press, it would submit the empty form and show the error at
    // once.
    await fireEvent.press(next(), { detail: 2, nativeEvent: { detail: 2 } });
    expect(dummyToast.error).not.toHaveBeenCalled();
    expect(screen.queryByText('Please add your WhatsApp number or connect Telegram')).toBeNull();
    expect(store().activeHref).toBe(CONTACT_HREF);
  });
});
