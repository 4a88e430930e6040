/*
 * Renders the photo step with a chosen session and checks which of its two views appears; both
 * views are replaced by plain text, so the tests cover the choice alone.
 */
import { screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import type { RegistrationSession } from '../registrationCalls';
import { UploadImages } from './UploadImages';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outside variables whose
 * names start with `mock`. The hook reads `current` at render, so each case sets it before
 * rendering.
 */
const mockSession = { current: undefined as RegistrationSession | undefined };

jest.mock('../registrationSession', () => ({
  useOnboardingSession: () => ({ registrationSession: mockSession.current }),
}));
jest.mock('./UploadImagesForm', () => {
  const { Text } = jest.requireActual('react-native');
  return { UploadImagesForm: () => <Text>photo form</Text> };
});
jest.mock('./FaceVerificationGate', () => {
  const { Text } = jest.requireActual('react-native');
  return { FaceVerificationGate: () => <Text>face gate</Text> };
});

// A session without `isFaceVerified` counts as unverified and gets the gate, while a missing
// session gets the form.
describe('the photo step', () => {
  it.each([
    ['while the session loads', undefined, 'photo form'],
    ['once the face is verified', { sessionId: 's', isEmailVerified: true, isFaceVerified: true }, 'photo form'],
    ['while the face is not verified', { sessionId: 's', isEmailVerified: true, isFaceVerified: false }, 'face gate'],
    ['when the session does not say', { sessionId: 's', isEmailVerified: true }, 'face gate'],
  ])('shows the right view %s', async (_name, current, shown) => {
    mockSession.current = current;
    await renderInKit(<UploadImages />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
