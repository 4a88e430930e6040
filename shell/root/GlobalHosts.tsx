import { LocationDialog } from '#/device/location';
import { MediaLibraryDialog, MicCameraDialog } from '#/device/media';
import { AcceptInviteDisclosureDialog } from '#/features/invites';
import { NotificationDialog } from '#/features/onboarding';
import { ImageUploadFailureDialog } from '#/features/profiles';
import { StoreReviewDialog } from '#/features/settings';

import { BackExitGuard } from '../backExit/BackExitGuard';
import { AgeComplianceGate } from '../gates/ageCompliance/AgeComplianceGate';
import { ForceUpdateGate } from '../gates/forceUpdate/ForceUpdateGate';

/**
 * The app-wide dialogs and gates, each mounted once for the run. Each follows its own global state, so
 * any screen, mutation or outside code opens one by writing its atom; later hosts draw above earlier ones.
 */
export function GlobalHosts() {
  return (
    <>
      <LocationDialog />
      <AcceptInviteDisclosureDialog />
      <StoreReviewDialog />
      <ImageUploadFailureDialog />
      <NotificationDialog />
      <MicCameraDialog />
      <MediaLibraryDialog />
      <AgeComplianceGate />
      <ForceUpdateGate />
      <BackExitGuard />
    </>
  );
}
