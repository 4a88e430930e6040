/*
 * Drives the name step as a member would: type a name and a birth date, leave the fields, press
 * Next, then look at the messages and the onboarding store. Refused input must leave both the
 * stored name and the active step alone, while accepted input is stored in its cleaned form and
 * moves the flow to the liveness step. The store is shared by the whole module, so it is reset
 * before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { NameScreen } from './NameScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));

/**
 * Positions in the flow: 3 is the name step and 4 the liveness step after it, so inserting a step
 * earlier shifts both.
 */
const NAME_HREF = ONBOARDING_FLOW[3]!.href;
const LIVENESS_HREF = ONBOARDING_FLOW[4]!.href;
const store = () => useOnboarding.getState();

beforeEach(() => {
  jest.clearAllMocks();
  // The active step must be the name step, because moving on is counted from it.
  useOnboarding.setState({ ...initialOnboardingData(), sessionId: 's-1', activeHref: NAME_HREF });
});

// Birthdays relative to today, read as the device's local date like the rule does.
const birthday = (daysFromToday: number, yearsAgo: number): [string, string, string] => {
  const date = new Date();
  // `setDate` rolls over month and year ends, so day 31 plus one becomes the 1st. With (1, 18) the
  // 18th birthday is tomorrow and the age is still 17.
  date.setDate(date.getDate() + daysFromToday);
  return [String(date.getDate()), String(date.getMonth() + 1), String(date.getFullYear() - yearsAgo)];
};

async function fill(name: string, [day, month, year]: [string, string, string]) {
  await renderInKit(<NameScreen />);
  await fireEvent.changeText(await screen.findByTestId('name-field'), name);
  await fireEvent.changeText(await screen.findByLabelText('Day'), day);
  await fireEvent.changeText(screen.getByLabelText('Month'), month);
  await fireEvent.changeText(screen.getByLabelText('Year'), year);
  // Pressing the button takes the focus from the field last typed in.
  await fireEvent(screen.getByTestId('name-field'), 'blur');
  await fireEvent(screen.getByLabelText('Year'), 'blur');
  await fireEvent.press(screen.getByTestId('name-next'));
}

describe('NameScreen', () => {
  // Each row breaks one rule and leaves the other field valid, so the message found can only come
  // from that rule.
  it.each([
    ['A', ['1', '1', '1990'], 'Name must be at least 2 characters'],
    ['   ', ['1', '1', '1990'], 'Name is required'],
    ['Ann', birthday(1, 18), 'You must be at least 18 years old'],
    ['Ann', ['1', '1', '90'], 'Date of birth is required'],
    ['Ann', ['31', '4', '1990'], 'Please enter a valid date'],
  ] as const)('refuses %p born %p: %s, nothing stored', async (name, dob, message) => {
    await fill(name, [...dob]);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(dummyToast.error).toHaveBeenCalledWith('Please fill in all required fields');
    expect(store().user.firstName).toBe('');
    expect(store().activeHref).toBe(NAME_HREF);
  });

  it('stores the capitalised name and midnight UTC of the date, then moves on', async () => {
    // Outer spaces go, the inner run shrinks to one, and only the first letter of each
    // space-separated word is raised, so "top" after the hyphen stays lower case.
    await fill('  big-top   CAT ', ['5', '3', '2000']);
    await waitFor(() => expect(store().activeHref).toBe(LIVENESS_HREF));
    expect(store().user).toMatchObject({
      firstName: 'Big-top Cat',
      lastName: '',
      dateOfBirth: '2000-03-05T00:00:00.000Z',
    });
  });

  it('the 18th birthday today passes', async () => {
    await fill('Ann', birthday(0, 18));
    await waitFor(() => expect(store().activeHref).toBe(LIVENESS_HREF));
  });

  it('coming back shows the stored name and empty birth-date boxes', async () => {
    // Only the name is read back into the form; the stored date is not.
    store().setUser({ firstName: 'Rae', dateOfBirth: '2000-03-05T00:00:00.000Z' });
    await renderInKit(<NameScreen />);
    expect((await screen.findByTestId('name-field')).props.value).toBe('Rae');
    expect((await screen.findByLabelText('Year')).props.value).toBe('');
  });
});
