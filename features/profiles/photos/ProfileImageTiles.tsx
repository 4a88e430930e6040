/*
 * Draws the three states of a grid slot: a photo, a free slot and a loading placeholder, all in
 * the same proportions. The photo tile keeps no copy of its record: it passes a pending version to
 * `onChange`, runs the replace or delete mutation, then passes the final record, nothing, or the
 * remembered one after a failure. Object URLs of previews are released along the way, once the
 * record that stays no longer needs them.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { type ComponentProps, useState } from 'react';
import { type Sheet, Spinner, YStack } from 'tamagui';

import { Log } from '#/core/log/log';
import { useImgPlaceholder } from '#/ui/avatar/useImgPlaceholder';
import { IconButton } from '#/ui/buttons/IconButton';
import { resolveImgVariant } from '#/ui/images/resolveImgVariant';
import { Skeleton, type SkeletonProps } from '#/ui/skeleton/Skeleton';

import { imageReplacePayloadSchema } from './imagePayloads';
import type { ImageMutationSet } from './imageMutationSet';
import { NativeUploadOptionsSheet } from './NativeUploadOptionsSheet';
import { releaseObjectUrl } from './objectUrl';
import { CameraIcon, PlusIcon, TrashIcon } from './photoIcons';
import type { PickedImage } from './pickedImage';
import { type ImageSource, useSingleImagePicker } from './pickers';
import { type ProfileImage, toProfileImage } from './profileImage';

/**
 * Width divided by height: a tile 90 wide is 120 high.
 */
export const TILE_ASPECT_RATIO = 0.75;
const fill = { width: '100%', height: '100%' } as const;

type FrameProps = Omit<ComponentProps<typeof YStack>, 'children' | 'onPress' | 'onChange'>;

/**
 * Caller props are spread last, so they override the defaults set here.
 */
function TileFrame(props: ComponentProps<typeof YStack>) {
  return (
    <YStack
      // The pending overlay and the corner buttons are placed against the tile itself.
      pos="relative"
      aspectRatio={TILE_ASPECT_RATIO}
      borWd={1}
      borCol="borderColor"
      rounded="4"
      ov="hidden"
      bg="color3"
      items="center"
      justify="center"
      {...props}
    />
  );
}

/**
 * Spread only onto tiles that react to a press; a pending tile goes without the button role, the
 * focus stop and the press feedback.
 */
const pressableTile = {
  role: 'button',
  tabIndex: 0,
  cursor: 'pointer',
  o: '1 press:0.85',
  outlineStyle: 'solid',
  outlineColor: 'accent8',
  outlineWidth: '0 focus-visible:3',
  outlineOffset: 2,
} as const;

const pictureUrls = (image: ProfileImage) => Object.values(image.variants ?? {});

/** Releases the object URLs among `urls` that `kept` neither shows nor sends. */
function releaseUnused(urls: readonly (string | undefined)[], kept?: ProfileImage) {
  // With `kept` showing `blob:b`, the list [`blob:a`, `blob:b`, `blob:a`] releases `blob:a` once
  // and leaves `blob:b` alone. Without `kept` nothing counts as in use and the whole list goes.
  // The second set removes duplicates, so no URL is released twice in one call.
  const inUse = new Set(kept ? [kept.localUri, ...pictureUrls(kept)] : []);
  for (const url of new Set(urls)) if (!inUse.has(url)) releaseObjectUrl(url);
}

export type ProfileImageTileProps = FrameProps & {
  /**
   * Owned by the parent; a change shows up only when the parent renders the tile with the new
   * record.
   */
  value: ProfileImage;
  /** A new record for this slot, or nothing to free it. */
  onChange: (record: ProfileImage | undefined) => void;
  mutationOptions: ImageMutationSet;
  overlayProps?: ComponentProps<typeof Sheet.Overlay>;
};

/** One photo of the grid: a press replaces it, the corner button deletes it; both change the grid at once. */
export function ProfileImageTile({ value, onChange, mutationOptions, overlayProps, ...frame }: ProfileImageTileProps) {
  const { t } = useLingui();
  const [sheetOpen, setSheetOpen] = useState(false);
  const { pickSingleImage } = useSingleImagePicker();
  const replace = useMutation(mutationOptions.replace);
  const remove = useMutation(mutationOptions.delete);
  const placeholder = useImgPlaceholder(value);
  // A stored variant wins over the device preview, which serves records that have no usable
  // variant yet. When neither exists the tile shows the camera icon and no delete button.
  const picture = resolveImgVariant(value.variants, 'md') ?? value.localUri;
  const pending = value.isPending === true;

  // Resolves after success and after a failed request alike: errors are logged and the old record
  // restored, so the caller can go on to close the sheet.
  const replaceWithPicked = async (picked: PickedImage) => {
    // Holds the record as it was before the pending version replaces it, for the request's id and
    // for the way back.
    const remembered = value;
    onChange({ ...remembered, isPending: true, localUri: picked.localUri });
    if (remembered.id === undefined) {
      onChange(remembered);
      return;
    }
    try {
      const answer: unknown = await replace.mutateAsync({ id: remembered.id, image: picked.uploadFile });
      // An empty answer is turned into an error so that it takes the same route back as a refused
      // request.
      if (answer === null || answer === undefined) throw new Error('Replace returned null payload');
      // Throws when the answer has the wrong shape, which also restores the old photo.
      const { replacedImage } = imageReplacePayloadSchema.parse(answer);
      // The backend may answer with a new id, but the `clientId` is carried over: the grid finds
      // the slot to update by it.
      const next = toProfileImage(replacedImage, remembered.clientId);
      // A photo kept on the device (a report's evidence) shows and sends the picked file itself: that one
      // stays held. The replaced photo's own previews are no longer shown or sent.
      releaseUnused([remembered.localUri, ...pictureUrls(remembered), picked.localUri], next);
      onChange(next);
    } catch (error) {
      Log.captureException(error, 'ProfileImageTile.replace');
      // Only the new pick's preview is dropped here. The URLs of the old photo must stay valid,
      // because the next call puts that photo back on screen.
      releaseObjectUrl(picked.localUri);
      onChange(remembered);
    }
  };

  const pickAndReplace = async (source: ImageSource) => {
    // A cancelled pick yields nothing; the record stays untouched and the sheet just closes.
    const picked = await pickSingleImage({ source });
    if (picked) await replaceWithPicked(picked);
    // Reached after the replacement has settled, so the sheet's open state lasts as long as the
    // request.
    setSheetOpen(false);
  };

  // Marks the record pending first, then frees the slot on success or restores the record on
  // failure.
  const deleteImage = async () => {
    // Keeps a second deletion from starting while the record is still waiting for an answer.
    if (pending) return;
    const remembered = value;
    // A record without an id has nothing on the backend to delete, so the slot is freed without a
    // request.
    if (remembered.id === undefined) {
      onChange(undefined);
      return;
    }
    onChange({ ...remembered, isPending: true });
    try {
      await remove.mutateAsync({ id: remembered.id });
      // Waits for the deletion to succeed: after a failure the restored record still needs these
      // URLs. No record is kept, so all of them go.
      releaseUnused([remembered.localUri, ...pictureUrls(remembered)]);
      onChange(undefined);
    } catch (error) {
      Log.captureException(error, 'ProfileImageTile.delete');
      onChange(remembered);
    }
  };

  return (
    <>
      <TileFrame
        testID="profile-image-tile"
        aria-label={t`Replace Photo`}
        aria-busy={pending}
        {...(pending ? {} : pressableTile)}
        onPress={pending ? undefined : () => setSheetOpen(true)}
        {...frame}
      >
        {picture ? (
          <Image
            source={{ uri: picture }}
            placeholder={placeholder}
            placeholderContentFit="cover"
            contentFit="cover"
            cachePolicy="memory-disk"
            style={fill}
            pointerEvents="none"
            accessible={false}
          />
        ) : (
          <CameraIcon size={40} color="color9" />
        )}
        {pending ? (
          <YStack
            testID="profile-image-tile-pending"
            pos="absolute"
            t={0}
            l={0}
            r={0}
            b={0}
            bg="rgba(0, 0, 0, 0.45)"
            items="center"
            justify="center"
          >
            <Spinner size="large" color="white" />
          </YStack>
        ) : picture ? (
          <IconButton
            testID="profile-image-delete"
            icon={TrashIcon}
            size="2"
            pos="absolute"
            t="1"
            r="1"
            aria-label={t`Delete photo`}
            onPress={() => void deleteImage()}
          />
        ) : null}
      </TileFrame>
      <NativeUploadOptionsSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        title={t`Replace Photo`}
        overlayProps={overlayProps}
        onPickFromGallery={() => pickAndReplace('gallery')}
        onPickFromCamera={() => pickAndReplace('camera')}
      />
    </>
  );
}

/** A free slot; a press opens the grid's add-photo sheet. */
export function EmptyProfileImageTile({ onPress, ...frame }: FrameProps & { onPress: () => void }) {
  // The frame and its plus button share one handler. The button is hidden from screen readers and
  // skipped by the tab key, which leaves the frame as the single control announced for the slot.
  const { t } = useLingui();
  return (
    <TileFrame
      testID="empty-profile-image-tile"
      aria-label={t`Add Photo`}
      {...pressableTile}
      onPress={onPress}
      {...frame}
    >
      <CameraIcon size={40} color="color9" />
      <IconButton
        icon={PlusIcon}
        size="2"
        theme="accent"
        pos="absolute"
        b="1"
        r="1"
        tabIndex={-1}
        aria-hidden
        onPress={onPress}
      />
    </TileFrame>
  );
}

/** Stands in a slot while the grid loads. */
export function SkeletonProfileImageTile(frame: Omit<SkeletonProps, 'variant' | 'animation' | 'aspectRatio'>) {
  // Uses the tiles' own ratio, so rows keep their height when photos take the skeletons' places.
  // The props fixed here are left out of the accepted type.
  return <Skeleton variant="rounded" animation="wave" aspectRatio={TILE_ASPECT_RATIO} {...frame} />;
}
