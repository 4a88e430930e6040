import { LocationDialog } from '#/device/location';
import { MediaLibraryDialog, MicCameraDialog } from '#/device/media';
import { AcceptInviteDisclosureDialog } from '#/features/invites';
import { NotificationDialog } from '#/features/onboarding';
import { ImageUploadFailureDialog } from '#/features/profiles';
import { StoreReviewDialog } from '#/features/settings';

/** The app-wide dialogs that only the screens past sign-in open, in the order they draw over each other. */
export function FeatureHosts() {
  return (
    <>
      <LocationDialog />
      <AcceptInviteDisclosureDialog />
      <StoreReviewDialog />
      <ImageUploadFailureDialog />
      <NotificationDialog />
      <MicCameraDialog />
      <MediaLibraryDialog />
    </>
  );
}
