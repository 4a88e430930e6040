import { useOnboardingSession } from '../registrationSession';
import { FaceVerificationGate } from './FaceVerificationGate';
import { UploadImagesForm } from './UploadImagesForm';

/** The photo step: the form, or the gate while a loaded session says the face is not verified yet. */
export function UploadImages() {
  const { registrationSession } = useOnboardingSession();
  if (registrationSession && registrationSession.isFaceVerified !== true) return <FaceVerificationGate />;
  return <UploadImagesForm />;
}
