import { type ComponentProps, useCallback, useState } from 'react';
import { type Sheet, XStack, YStack } from 'tamagui';

import { ConfirmOverflowDialog } from './ConfirmOverflowDialog';
import type { ImageMutationSet } from './imageMutationSet';
import { NativeUploadOptionsSheet } from './NativeUploadOptionsSheet';
import { useMultiGalleryPicker, useSingleImagePicker } from './pickers';
import { buildGridRows, MAX_PROFILE_IMAGES, type ProfileImage } from './profileImage';
import { EmptyProfileImageTile, ProfileImageTile, SkeletonProfileImageTile } from './ProfileImageTiles';
import { useProfileImageUploader } from './useProfileImageUploader';

export type ProfileImageGridProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onChange'> & {
  /** The caller's list, in slot order. */
  images: readonly ProfileImage[];
  /** Receives every new list; the caller stores it and hands it back as `images`. */
  onChange: (images: readonly ProfileImage[]) => void;
  mutationOptions: ImageMutationSet;
  /** Slot count. */
  n?: number;
  loading?: boolean;
  /** Look of the overlay behind every sheet the grid and its tiles open. */
  overlayProps?: ComponentProps<typeof Sheet.Overlay>;
};

/** The editable photo grid: free slots take photos from the library or the camera, each photo is replaced or deleted. */
export function ProfileImageGrid({
  images,
  onChange,
  mutationOptions,
  n = MAX_PROFILE_IMAGES,
  loading = false,
  overlayProps,
  ...stack
}: ProfileImageGridProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const { addPickedImages, overflowPrompt, remainingSlots, replaceTile } = useProfileImageUploader({
    images,
    onChange,
    maxSlots: n,
    mutationOptions,
  });
  const { pickMultipleImages } = useMultiGalleryPicker();
  const { pickSingleImage } = useSingleImagePicker();
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // With every slot taken the sheet offers nothing, and closes itself.
  const canAdd = remainingSlots > 0;

  const fromGallery = async () => {
    await addPickedImages(await pickMultipleImages({ maxCount: remainingSlots }));
    closeSheet();
  };
  const fromCamera = async () => {
    const picked = await pickSingleImage({ source: 'camera' });
    if (picked) await addPickedImages([picked]);
    closeSheet();
  };

  const rows = buildGridRows(loading ? [] : images, n);
  return (
    <YStack testID="profile-image-grid" gap="2" {...stack}>
      {rows.map((row) => (
        <XStack key={row.key} gap="2">
          {row.cells.map((cell) => {
            if (cell.kind === 'hidden') return <YStack key={cell.key} flex={1} />;
            if (loading) return <SkeletonProfileImageTile key={cell.key} flex={1} />;
            if (cell.kind === 'empty') {
              return <EmptyProfileImageTile key={cell.key} flex={1} onPress={() => setSheetOpen(true)} />;
            }
            const { clientId } = cell.image;
            return (
              <ProfileImageTile
                key={cell.key}
                flex={1}
                value={cell.image}
                onChange={(record) => replaceTile(clientId, record)}
                mutationOptions={mutationOptions}
                overlayProps={overlayProps}
              />
            );
          })}
        </XStack>
      ))}
      <NativeUploadOptionsSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        overlayProps={overlayProps}
        onPickFromGallery={canAdd ? fromGallery : undefined}
        onPickFromCamera={canAdd ? fromCamera : undefined}
      />
      <ConfirmOverflowDialog prompt={overflowPrompt} />
    </YStack>
  );
}
