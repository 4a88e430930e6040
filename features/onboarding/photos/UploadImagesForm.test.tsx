/*
 * Drives the real photo form and the real onboarding store, pressing Next and reading `activeHref`
 * to see whether the member moved on. The session hooks are mocked, and the grid is reduced to a
 * text with the photo count. Photos therefore reach the form through the session, by way of the
 * form's seeding effect, and the rule then decides what Next does.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ONBOARDING_FLOW } from '../onboardingFlow';
import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import type { RegistrationSession } from '../registrationCalls';
import { UploadImagesForm } from './UploadImagesForm';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));

/**
 * Filled by `showWith` before the render, because the form takes its starting photos from this
 * session.
 */
const mockSession = { current: undefined as RegistrationSession | undefined };
jest.mock('../registrationSession', () => ({
  useOnboardingSession: () => ({ registrationSession: mockSession.current, updateRegistrationSession: jest.fn() }),
  useOnboardingSessionIdentifiers: () => ({ email: 'a@tovrin.test', sessionId: 's-1' }),
}));
// The grid is the profiles feature's: here it shows how many photos the form holds.
jest.mock('#/features/profiles', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('#/features/profiles'),
    ProfileImageGrid: ({ images }: { images: unknown[] }) => <Text>{`${images.length} photos`}</Text>,
  };
});

/**
 * Photos and contact are neighbours in the flow, so one step forward leads from the first to the
 * second. A step inserted before them shifts both indexes.
 */
const PHOTOS_HREF = ONBOARDING_FLOW[5]!.href;
const CONTACT_HREF = ONBOARDING_FLOW[6]!.href;
const RULE = 'Please upload at least 3 photos. One must clearly show your face.';
const store = () => useOnboarding.getState();
const photo = (id: string, matchScore?: number) => ({
  id,
  matchScore,
  variants: { original: `https://cdn.test/${id}` },
});
const next = () => screen.getByTestId('photos-next');

// Clearing resets the recorded toast calls, and the store goes back to the photo step, so a move
// made by one test does not leak into the next.
beforeEach(() => {
  jest.clearAllMocks();
  useOnboarding.setState({ ...initialOnboardingData(), sessionId: 's-1', activeHref: PHOTOS_HREF });
});

/**
 * Seeding happens in an effect after the first render, so a non-empty list is awaited through the
 * stub's count. An empty list is never seeded and leaves nothing to wait for.
 */
async function showWith(images: unknown[] | undefined) {
  mockSession.current = {
    sessionId: 's-1',
    isEmailVerified: true,
    isFaceVerified: true,
    images,
  } as RegistrationSession;
  await renderInKit(<UploadImagesForm />);
  if (images?.length) await screen.findByText(`${images.length} photos`);
}

describe('the photo form', () => {
  // The last row has enough photos but no face: 0.96 falls just short of the 0.97 that passes
  // further down, and `c` has no score.
  it.each([
    ['no photos', []],
    ['two photos', [photo('a', 0.99), photo('b', 0.99)]],
    ['three photos, none showing the face', [photo('a', 0.96), photo('b', 0.5), photo('c')]],
  ])('holds the member on the step with %s', async (_name, images) => {
    await showWith(images);
    await fireEvent.press(next());
    expect(store().activeHref).toBe(PHOTOS_HREF);
    // With no photos nothing has changed the form, so Next can still be pressed and the refused
    // submit shows the rule. Seeded photos have already been validated, which leaves Next
    // disabled.
    if (images.length === 0) expect(dummyToast.error).toHaveBeenCalledWith(RULE);
    else expect(next()).toBeDisabled();
  });

  it('moves on once for two presses, so the next step starts untouched', async () => {
    await showWith([photo('a', 0.97), photo('b'), photo('c'), photo('d', 0.2)]);
    await fireEvent.press(next());
    await fireEvent.press(next());
    await waitFor(() => expect(store().activeHref).toBe(CONTACT_HREF));
    // Lets work queued by the second press finish before the second check; without it, a late
    // extra step past contact would go unseen.
    await act(async () => {});
    expect(store().activeHref).toBe(CONTACT_HREF);
    expect(dummyToast.error).not.toHaveBeenCalled();
  });

  it('moves on again after the member came back to it', async () => {
    await showWith([photo('a', 0.97), photo('b'), photo('c')]);
    await fireEvent.press(next());
    await waitFor(() => expect(store().activeHref).toBe(CONTACT_HREF));
    // Puts the store back on the photo step while the same form stays mounted, so a guard against
    // double moves that never reset would fail here.
    await act(async () => store().syncRouterHref(PHOTOS_HREF, CONTACT_HREF));
    await fireEvent.press(next());
    await waitFor(() => expect(store().activeHref).toBe(CONTACT_HREF));
  });

  it('ignores the second click of a double click', async () => {
    await showWith([]);
    // A press that got through would show the rule, as the empty case above proves, so the missing
    // toast means that the press was dropped.
    await fireEvent.press(next(), { detail: 2, nativeEvent: { detail: 2 } });
    expect(dummyToast.error).not.toHaveBeenCalled();
    expect(store().activeHref).toBe(PHOTOS_HREF);
  });
});
