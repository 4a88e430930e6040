/*
 * Explains the failure held in `uploadFailureAtom` and renders nothing while that is null. A
 * failure comes in two shapes: one with `batch` gets a single text for the whole request, and one
 * without it gets a scrolling list of rejected photos grouped by reason. Every way of closing goes
 * through `dismissUploadFailure`, which empties the atom and so takes the dialog away. The
 * context, such as a report or a deletion, picks the title and some of the wording.
 */
import { useLingui } from '@lingui/react';
import { msg } from '@lingui/core/macro';
import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { AlertDialog, getTokenValue, Paragraph, ScrollView, SizableText, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import { dismissUploadFailure, type UploadFailure, uploadFailureAtom } from '../uploadFailure';
import { getRejectionReason, groupByReason, type RejectionGroup } from './rejectionReasons';

/**
 * Caps the list of reasons, so that with many of them the list scrolls while the title and the
 * button stay in view.
 */
const SCROLL_MAX_HEIGHT = 320;
const thumbnailStyle = { width: '100%', height: '100%' } as const;

/**
 * Returns a message descriptor, not a string; the caller translates it. The context is tested
 * before `partial`, so a report keeps its evidence title even when some photos got through.
 */
function titleOf(failure: UploadFailure) {
  if (failure.context === 'report') return msg`Couldn't add your evidence photos`;
  if (failure.context === 'delete') return msg`Face photo required`;
  return failure.partial === true ? msg`Some photos couldn't be uploaded` : msg`Couldn't upload your photos`;
}

/**
 * One reason with the photos it applies to. A code without a known reason gets a heading but no
 * description.
 */
function RejectionBlock({ group }: { group: RejectionGroup }) {
  const { i18n } = useLingui();
  const reason = getRejectionReason(group.error);
  const first = group.rejectedImages[0];
  // `||` and not `??`, so that an empty backend message also falls through to the general text.
  // One message speaks for the whole group: if two photos with the same unknown code carry
  // different messages, the first is shown.
  const heading = reason ? i18n._(reason.title) : first?.message || i18n._(msg`Couldn't upload`);
  // Entries without a thumbnail are dropped here, so three rejections of which one has no URI give
  // two pictures and no empty box.
  const thumbnails = group.rejectedImages.flatMap((entry) => (entry.thumbnailUri ? [entry.thumbnailUri] : []));
  const side = getTokenValue('5', 'size');
  return (
    <YStack testID={`upload-failure-group-${group.error}`} gap="2">
      <SizableText size="4" fw="700" color="color">
        {heading}
      </SizableText>
      {thumbnails.length > 0 ? (
        <XStack gap="2" fwr="wrap">
          {thumbnails.map((uri, index) => (
            <YStack
              key={`${uri}-${index}`}
              testID="upload-failure-thumbnail"
              w={side}
              h={side}
              rounded="3"
              ov="hidden"
              bg="background3"
            >
              <Image source={{ uri }} contentFit="cover" style={thumbnailStyle} accessible={false} />
            </YStack>
          ))}
        </XStack>
      ) : null}
      {reason ? (
        <Paragraph size="3" color="color11">
          {i18n._(reason.description)}
        </Paragraph>
      ) : null}
    </YStack>
  );
}

/**
 * `batch` is tested first: when it is present, the rejected images are not listed.
 */
function FailureBody({ failure }: { failure: UploadFailure }) {
  const { i18n } = useLingui();
  if (failure.batch) {
    const reason = getRejectionReason(failure.batch.error);
    // A deletion gets its fixed text whatever the code. Otherwise a known code gives a translated
    // description, and an unknown one the backend's message as it came, which may be empty.
    const text =
      failure.context === 'delete'
        ? i18n._(
            msg`Every user needs to have at least one face picture in their profile. To delete this picture, please first upload another face picture. Afterward, you can delete this picture.`,
          )
        : reason
          ? i18n._(reason.description)
          : failure.batch.message;
    return <AlertDialog.Description testID="upload-failure-description">{text}</AlertDialog.Description>;
  }
  return (
    <YStack gap="3">
      <AlertDialog.Description testID="upload-failure-description">
        {failure.partial === true
          ? i18n._(msg`The other photos were uploaded. These weren't:`)
          : i18n._(msg`None of your photos could be uploaded:`)}
      </AlertDialog.Description>
      <ScrollView maxH={SCROLL_MAX_HEIGHT} showsVerticalScrollIndicator>
        <YStack gap="4">
          {groupByReason(failure.rejectedImages).map((group) => (
            <RejectionBlock key={group.error} group={group} />
          ))}
        </YStack>
      </ScrollView>
    </YStack>
  );
}

/** The app-wide explanation of refused and failed photo uploads and of a refused deletion; mounted once. */
export function ImageUploadFailureDialog() {
  const { i18n } = useLingui();
  const failure = useAtomValue(uploadFailureAtom);
  if (failure === null) return null;
  return (
    <AlertDialog
      open
      onOpenChange={(open) => {
        // `open` is fixed, so a close request takes effect only by emptying the atom.
        if (!open) dismissUploadFailure();
      }}
    >
      <AlertDialogLayout onClose={dismissUploadFailure} slotProps={{ content: { testID: 'upload-failure-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7" pr="8">
            {i18n._(titleOf(failure))}
          </AlertDialog.Title>
          <FailureBody failure={failure} />
          <XStack justify="flex-end">
            <Button variant="contained" theme="accent" onPress={dismissUploadFailure}>
              {failure.context === 'delete' ? i18n._(msg`Okay`) : i18n._(msg`Got it`)}
            </Button>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}
