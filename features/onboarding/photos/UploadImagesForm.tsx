/*
 * Shows the member's photos in a grid and lets them go on once the photo rule holds. The form's
 * `images` value is the single list that the grid draws and the rule checks. It is filled once
 * from the registration session, and afterwards by the grid's own edits and by the answers to
 * uploads, replacements and deletions. Each answer goes to the session first and is then merged
 * into the list, so that work still in flight elsewhere in the grid keeps its tile.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useStore } from '@tanstack/react-form';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { H4, Paragraph } from 'tamagui';

import type { ServerImage } from '#/core/api/serverImage';
import { z } from '#/core/schema/zod';
import { MAX_PROFILE_IMAGES, ProfileImageGrid, type ProfileImage } from '#/features/profiles';
import { Admonition } from '#/ui/admonition/Admonition';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { useAppForm } from '#/ui/form/useAppForm';
import { useMinInsets } from '#/ui/misc/useMinInsets';

import { useOnboarding } from '../onboardingStore';
import type { RegistrationSession } from '../registrationCalls';
import { useOnboardingSession, useOnboardingSessionIdentifiers } from '../registrationSession';
import { StepColumn } from '../steps/StepColumn';
import { applySessionImages, meetsPhotoRule, photoTiles, uploadTiles, type AnswerTiles } from './photoRule';
import {
  deleteImageMutation,
  replaceImageMutation,
  uploadImagesMutation,
  type ImageAnswerHandlers,
} from './registrationImageMutations';
import { skipRepeatClick, useStepNext } from '../steps/useStepNext';

/**
 * Kept as a message descriptor, so the text is translated at render or when the toast is shown, in
 * the language active then.
 */
const PHOTO_RULE = msg`Please upload at least 3 photos. One must clearly show your face.`;

/**
 * `z.custom` without a check accepts any value, so `meetsPhotoRule` alone decides whether the list
 * is valid.
 */
const photoRuleSchema = z.object({
  images: z.array(z.custom<ProfileImage>()).check(z.refine(meetsPhotoRule, PHOTO_RULE.id)),
});

/** The registration's photo set: uploaded at once to the pending registration, scored against the verified face. */
export function UploadImagesForm() {
  const { t, i18n } = useLingui();
  const insets = useMinInsets();
  const firstName = useOnboarding((state) => state.user.firstName);
  const gotoNextStep = useStepNext();
  const identifiers = useOnboardingSessionIdentifiers();
  const { registrationSession, updateRegistrationSession } = useOnboardingSession();
  // The state initialiser runs once, which gives the form the same validators object on every
  // render.
  const [validators] = useState(() => ({ onChange: photoRuleSchema }));
  const form = useAppForm({
    defaultValues: { images: [] as ProfileImage[] },
    validators,
    // The photos already live in the registration session: going on writes nothing.
    onSubmit: () => void gotoNextStep(),
    // Reached when Next is pressed while the rule fails, for example on an untouched, empty grid.
    onSubmitInvalid: () => dummyToast.error(i18n._(PHOTO_RULE)),
  });
  const images = useStore(form.store, (state) => state.values.images);
  const seeded = useRef(false);

  const mutationOptions = useMemo(() => {
    // Reads the list when an answer arrives, not when the memo was built. Several operations can
    // overlap, and a captured list would bring back tiles that have changed since.
    const current = () => form.getFieldValue('images') ?? [];
    const apply = (answer: RegistrationSession, own: AnswerTiles) => {
      updateRegistrationSession(answer);
      // An answer without an image list still updates the session but leaves the grid as it is; an
      // empty list is a real result and is merged.
      if (Array.isArray(answer.images)) {
        form.setFieldValue('images', applySessionImages(current(), answer.images as ServerImage[], own));
      }
    };
    const handlers: ImageAnswerHandlers = {
      // The tiles belonging to the answer are worked out before `apply` runs, while they still
      // carry the local file or old server id they are found by.
      upload: (answer, { images: sent }) => apply(answer, uploadTiles(current(), sent, answer.acceptedImages)),
      replace: (answer, { id }) => apply(answer, photoTiles(current(), id, answer.replacedImage)),
      // No new photo is passed, so the tile is claimed by this answer without a server id to take
      // over, and the merge can drop it.
      delete: (answer, { id }) => apply(answer, photoTiles(current(), id)),
    };
    return {
      upload: uploadImagesMutation(identifiers, handlers),
      replace: replaceImageMutation(identifiers, handlers),
      delete: deleteImageMutation(identifiers, handlers),
    };
  }, [form, identifiers, updateRegistrationSession]);

  // Once per visit the grid starts from the photos the registration already holds.
  const sessionImages = registrationSession?.images;
  // The flag is set on the first non-empty list, so a session that is still loading or has no
  // photos leaves seeding open. From then on, session updates no longer pass through here, and the
  // answer handlers keep the grid current. Seeding merges into the present list instead of
  // replacing it, because an upload may already be pending by then.
  useEffect(() => {
    if (seeded.current || !sessionImages?.length) return;
    seeded.current = true;
    form.setFieldValue('images', applySessionImages(form.getFieldValue('images') ?? [], sessionImages));
  }, [form, sessionImages]);

  // The grid hands back its whole next list, which goes through the form so that the rule is
  // checked again after each edit.
  return (
    <form.AppForm>
      <StepColumn mb={insets.bottom}>
        <H4 mt="4">{firstName ? t`Nice to meet you, ${firstName}!` : t`Add your photos`}</H4>
        <Paragraph>{i18n._(PHOTO_RULE)}</Paragraph>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingVertical: 4 }}>
          <ProfileImageGrid
            images={images}
            n={MAX_PROFILE_IMAGES}
            mutationOptions={mutationOptions}
            onChange={(next) => form.setFieldValue('images', [...next])}
          />
        </ScrollView>
        <Admonition type="warning" maxW={400}>
          {t`No nudity, and make sure you appear in every photo.`}
        </Admonition>
        <form.SubmitButton
          onPress={skipRepeatClick}
          testID="photos-next"
          variant="contained"
          theme="accent"
          fullWidth
          maxW={400}
        >
          {t`Next`}
        </form.SubmitButton>
      </StepColumn>
    </form.AppForm>
  );
}
