/*
 * Drives the about-me step through its text area and Next button and reads the outcome from the
 * onboarding store, which holds both the saved text and the active step. A refused text leaves
 * both untouched, while an accepted one is trimmed, stored and followed by the next step.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import { AboutMe } from './AboutMe';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The steps are picked by position, so adding or removing one ahead of them in the flow shifts
 * both indexes.
 */
const ABOUT_HREF = ONBOARDING_FLOW[7]!.href;
const SETUP_HREF = ONBOARDING_FLOW[8]!.href;
const BLOCKED = "Some words in your description aren't allowed. Please edit and try again.";
const store = () => useOnboarding.getState();
const overview = () => screen.getByTestId('overview');

// The store is shared by all tests in this module, so each starts from fresh data, placed on the
// about-me step.
beforeEach(() => useOnboarding.setState({ ...initialOnboardingData(), sessionId: 's-1', activeHref: ABOUT_HREF }));

describe('the about-me step', () => {
  it('refuses a text with a blocked word, keeping it for the member to edit, and stores nothing', async () => {
    await renderInKit(<AboutMe />);
    await fireEvent.changeText(overview(), 'Nice ass');
    await fireEvent(overview(), 'blur');
    expect(await screen.findByText(BLOCKED)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('about-me-next'));
    expect(overview().props.value).toBe('Nice ass');
    expect(store()).toMatchObject({ activeHref: ABOUT_HREF, user: { overview: '' } });
  });

  it('stores the trimmed text and moves on', async () => {
    await renderInKit(<AboutMe />);
    await fireEvent.changeText(overview(), '  I love long walks.  ');
    await fireEvent.press(screen.getByTestId('about-me-next'));
    await waitFor(() => expect(store().activeHref).toBe(SETUP_HREF));
    expect(store().user.overview).toBe('I love long walks.');
  });

  it('starts from the stored text when the member comes back', async () => {
    // Has to come before rendering, because the form reads its default text once, on the first
    // render.
    store().setUser({ overview: 'Stored before' });
    await renderInKit(<AboutMe />);
    expect(overview().props.value).toBe('Stored before');
  });
});
