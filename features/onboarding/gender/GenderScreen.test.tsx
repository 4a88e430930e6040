/*
 * Drives the gender route from its main choice to the next step, with the real store and only the
 * toast and safe-area modules mocked. A test presses cards and buttons by test id or label, then
 * reads the store to see what was written and whether activeHref moved on. The sub-step tests
 * first go through the main choice with LGBTQ+, so they cover the hand-over between the two steps
 * as well.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { GenderScreen } from './GenderScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));

/**
 * These are positions in the flow, so reordering its first four entries means changing both
 * indexes.
 */
const GENDER_HREF = ONBOARDING_FLOW[2]!.href;
const NAME_HREF = ONBOARDING_FLOW[3]!.href;
const store = () => useOnboarding.getState();

// The store and the toast mocks live for the whole module, so without this reset one test's
// choices and toast calls would leak into the next. The href is set after the spread so that it
// wins over the initial data.
beforeEach(() => {
  jest.clearAllMocks();
  useOnboarding.setState({ ...initialOnboardingData(), sessionId: 's-1', activeHref: GENDER_HREF });
});

/**
 * The find queries wait for the element, which lets these helpers run right after a press that
 * swaps the step.
 */
const press = async (testID: string) => await fireEvent.press(await screen.findByTestId(testID));
const choose = async (label: string) => await fireEvent.press(await screen.findByText(label));
const selected = (testID: string) => screen.getByTestId(testID).props['aria-checked'];

describe('main choice', () => {
  it('starts on Man, and Next at once writes the man who likes women and moves on', async () => {
    await renderInKit(<GenderScreen />);
    expect(selected('gender-option-MALE')).toBe(true);
    // Only a selected card renders the check mark, so a count of one proves that no second card is
    // selected.
    expect(screen.getAllByTestId('gender-option-check')).toHaveLength(1);
    await press('gender-next');
    // Submitting validates first and finishes later, so the move to the next step has to be
    // awaited before the store is read.
    await waitFor(() => expect(store().activeHref).toBe(NAME_HREF));
    expect(store().user).toMatchObject({ gender: 'MALE', genderIdentity: 'MAN', genderRole: 'ACTIVE' });
    expect(store().searchFilters.genderType).toEqual(['WOMAN']);
  });

  it('Woman writes the passive woman who likes men', async () => {
    await renderInKit(<GenderScreen />);
    await press('gender-option-FEMALE');
    expect(selected('gender-option-FEMALE')).toBe(true);
    expect(selected('gender-option-MALE')).toBe(false);
    await press('gender-next');
    await waitFor(() => expect(store().activeHref).toBe(NAME_HREF));
    expect(store().user).toMatchObject({ gender: 'FEMALE', genderIdentity: 'WOMAN', genderRole: 'PASSIVE' });
    expect(store().searchFilters.genderType).toEqual(['MAN']);
  });

  it('sets the bold part of each label apart', async () => {
    await renderInKit(<GenderScreen />);
    expect(screen.getByText('LGBTQ+')).toBeTruthy();
    expect(screen.getByText('Woman')).toBeTruthy();
  });
});

describe('LGBTQ+ sub-step', () => {
  const openSubStep = async () => {
    await renderInKit(<GenderScreen />);
    await press('gender-option-OTHER');
    await press('gender-next');
    await screen.findByText('Which best describes you?');
  };

  it('writes only the gender and stays on the step; the role part is hidden until an identity is chosen', async () => {
    await openSubStep();
    // The main choice wrote gender alone: ACTIVE is still the role from the initial data, and the
    // identity is still unset.
    expect(store().user).toMatchObject({ gender: 'OTHER', genderIdentity: undefined, genderRole: 'ACTIVE' });
    expect(store().activeHref).toBe(GENDER_HREF);
    // The part is mounted but aria-hidden, and the query would skip it without
    // includeHiddenElements. The query after the choice drops that option because the part is then
    // visible.
    expect(screen.getByTestId('lgbtq-role-part', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    await choose("I'm a woman");
    // The fade itself is the kit's animation; the part stops being hidden at once.
    await waitFor(() => expect(screen.getByTestId('lgbtq-role-part').props['aria-hidden']).toBe(false));
  });

  it('refuses a submit without an identity: toast, inline message, nothing written', async () => {
    await openSubStep();
    await press('lgbtq-next');
    await waitFor(() => expect(dummyToast.error).toHaveBeenCalledWith('Please select an option'));
    // The role already holds ACTIVE, so the identity is the one failing field and the message
    // appears once. The toast is a mock and renders no text; a second match would make this query
    // throw.
    expect(await screen.findByText('Please select an option')).toBeTruthy();
    expect(store().user.genderIdentity).toBeUndefined();
    expect(store().activeHref).toBe(GENDER_HREF);
  });

  it('non-binary and passive show both genders and move on', async () => {
    await openSubStep();
    await choose("I'm transgender or non-binary");
    await choose('Passive');
    await press('lgbtq-next');
    await waitFor(() => expect(store().activeHref).toBe(NAME_HREF));
    expect(store().user).toMatchObject({ gender: 'OTHER', genderIdentity: 'NON_BINARY', genderRole: 'PASSIVE' });
    // The order counts here, since toEqual compares arrays position by position.
    expect(store().searchFilters.genderType).toEqual(['MAN', 'WOMAN']);
  });

  // The sub-step's choice lives in its form until Next, so going back leaves the store without it.
  // Man then writes gender, identity and role together.
  it('back returns to the main choice; Man then writes a man whatever the sub-step showed', async () => {
    await openSubStep();
    await choose("I'm a woman");
    await press('lgbtq-back');
    await press('gender-option-MALE');
    await press('gender-next');
    await waitFor(() => expect(store().activeHref).toBe(NAME_HREF));
    expect(store().user).toMatchObject({ gender: 'MALE', genderIdentity: 'MAN', genderRole: 'ACTIVE' });
  });

  it('preselects what a member chose before', async () => {
    // Must happen before rendering, because the forms take their defaults from the store. Opening
    // the sub-step then changes FEMALE to OTHER but keeps the identity and role, which are what
    // gets preselected.
    store().setUser({ gender: 'FEMALE', genderIdentity: 'WOMAN', genderRole: 'PASSIVE' });
    await openSubStep();
    expect(screen.getByRole('radio', { name: "I'm a woman" }).props['aria-checked']).toBe(true);
    expect(screen.getByRole('radio', { name: 'Passive' }).props['aria-checked']).toBe(true);
  });
});
