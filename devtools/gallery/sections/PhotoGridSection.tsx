/*
 * Shows the profile photo grid at work without a server: the grids get scripted mutations that
 * wait, then accept or refuse. Each ScriptedGrid owns its image list, hands it to the grid, takes
 * changes back through onChange and prints the record ids below. Refusals go through the report
 * functions, which the two buttons also call directly, and the section mounts one
 * ImageUploadFailureDialog for them.
 */
import { useState } from 'react';
import { Text, XStack, YStack } from 'tamagui';

import {
  type ImageMutationSet,
  ImageUploadFailureDialog,
  type ProfileImage,
  ProfileImageGrid,
  reportBatchUploadFailure,
  reportRejectedImages,
  toProfileImages,
} from '#/features/profiles';
import { Button } from '#/ui/buttons/Button';

import { devImageUrl, devServerImage } from '../devImages';
import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Long enough for the waiting state of a call to be seen before its answer arrives.
 */
const ANSWER_DELAY_MS = 1200;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Shared by uploads and replacements in both scripted grids, so no two scripted answers get the
 * same id until the module is loaded again.
 */
let nextId = 900;

/**
 * A scripted stand-in for the photo calls: an upload keeps the first file and refuses the others as
 * without a clear face, a replacement keeps the new file, and a deletion is refused as the last face photo.
 */
const SCRIPTED: ImageMutationSet = {
  upload: {
    // For three files, the first is accepted with uploadIndex 0 and the other two are refused with
    // 1 and 2: map counts rest from 0, so 1 is added to get back to the position in the upload.
    // With no files, first is undefined and both lists come back empty.
    mutationFn: async ({ images }) => {
      await wait(ANSWER_DELAY_MS);
      const [first, ...rest] = images;
      return {
        acceptedImages: first
          ? [{ uploadIndex: 0, id: nextId++, variants: { original: first.uri }, thumbhash: '', matchScore: 0.5 }]
          : [],
        rejectedImages: rest.map((_, index) => ({ uploadIndex: index + 1, error: 'FACE_MATCH_FAILED', message: '' })),
      };
    },
  },
  replace: {
    mutationFn: async ({ image }) => {
      await wait(ANSWER_DELAY_MS);
      return { replacedImage: { id: nextId++, variants: { original: image.uri }, thumbhash: '', matchScore: 0.5 } };
    },
  },
  delete: {
    // The wait comes before the throw, so the refusal arrives as late as a successful answer
    // would.
    mutationFn: async () => {
      await wait(ANSWER_DELAY_MS);
      throw new Error('ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED');
    },
    // Ignores the thrown error and reports a fixed code, which has to be kept equal to the message
    // thrown above.
    onError: () =>
      reportBatchUploadFailure({ context: 'delete', error: 'ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED', message: '' }),
  },
};

/**
 * A function, passed to useState as its initialiser, so each grid builds its own list once at
 * mount. The last record has a local URI and no id, as for a photo still being uploaded.
 */
const withPending = (): ProfileImage[] => [
  ...toProfileImages([devServerImage(1), devServerImage(2)]),
  { clientId: 'gallery-pending', isPending: true, localUri: devImageUrl(3, 'md') },
];

/**
 * The width is chosen for the slot count: 300 for three slots, 360 for anything else. The slot
 * count also goes into the testID, so two grids with the same count would clash.
 */
function ScriptedGrid({ slots }: { slots: number }) {
  const [images, setImages] = useState<readonly ProfileImage[]>(withPending);
  return (
    <YStack gap="2" w={slots === 3 ? 300 : 360} maxW="100%">
      <ProfileImageGrid
        testID={`gallery-photo-grid-${slots}`}
        images={images}
        onChange={setImages}
        n={slots}
        mutationOptions={SCRIPTED}
      />
      <Text fontSize="1" color="foreground2" fontFamily="mono">
        {`records: ${images.map((image) => (image.isPending ? 'pending' : (image.id ?? '?'))).join(', ')}`}
      </Text>
    </YStack>
  );
}

/**
 * The empty list never changes, so onChange does nothing.
 */
function LoadingGrid() {
  return (
    <YStack w={360} maxW="100%">
      <ProfileImageGrid images={[]} onChange={() => {}} loading mutationOptions={SCRIPTED} />
    </YStack>
  );
}

/**
 * The uploadIndex values 0 to 2 match the positions of the three thumbnails, so keep both lists in
 * step. One reason appears twice with another between them, which shows how repeated reasons are
 * presented.
 */
const showPartial = () =>
  reportRejectedImages({
    partial: true,
    thumbnails: [devImageUrl(4, 'xs'), devImageUrl(5, 'xs'), devImageUrl(6, 'xs')],
    rejectedImages: [
      { uploadIndex: 0, error: 'FACE_MATCH_FAILED', message: '' },
      { uploadIndex: 1, error: 'INAPPROPRIATE_CONTENT', message: '' },
      { uploadIndex: 2, error: 'FACE_MATCH_FAILED', message: '' },
    ],
  });

export function PhotoGridSection() {
  return (
    <GallerySection name="photo-grid" title="Photo grid">
      <Sample label="ProfileImageGrid n=6: two photos, one pending; scripted calls (delete is refused)">
        <ScriptedGrid slots={6} />
      </Sample>
      <Sample label="ProfileImageGrid n=3, as the report's evidence photos">
        <ScriptedGrid slots={3} />
      </Sample>
      <Sample label="ProfileImageGrid loading">
        <LoadingGrid />
      </Sample>
      <Sample label="ImageUploadFailureDialog">
        <XStack gap="2" fwr="wrap">
          <Button testID="gallery-show-partial-failure" variant="outlined" onPress={showPartial}>
            Partial upload
          </Button>
          <Button
            testID="gallery-show-delete-failure"
            variant="outlined"
            onPress={() =>
              reportBatchUploadFailure({ context: 'delete', error: 'ATLEAST_ONE_VERIFIED_IMAGE_REQUIRED', message: '' })
            }
          >
            Refused deletion
          </Button>
        </XStack>
        <ImageUploadFailureDialog />
      </Sample>
    </GallerySection>
  );
}
