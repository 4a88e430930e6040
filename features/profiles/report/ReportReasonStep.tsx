/*
 * Collects a reason, a description and optional photos for a report and sends them as one
 * mutation. The draft comes from `useReportReasonStep`, keyed by the profile, while this component
 * holds just which accordion section is open. Picking a reason opens the details section, and the
 * collapsed headers then show what has been filled in. Sending needs a reason and a description
 * that is not blank. A successful send clears the draft before telling the parent; a failed one
 * leaves it filled for another attempt.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Accordion, AlertDialog, ScrollView, SizableText, TextArea, XStack, YStack } from 'tamagui';

import { cutText } from '#/core/utils/text';
import { AccordionItemLayout } from '#/ui/accordion/AccordionItemLayout';
import { Button } from '#/ui/buttons/Button';
import { useAccent } from '#/ui/theme/useAccent';

import { CheckIcon } from '../photos/photoIcons';
import { createReportMutation } from './blockReportMutations';
import { EvidenceAttachmentsPicker } from './EvidenceAttachmentsPicker';
import { REPORT_REASON_LABELS, REPORT_REASONS, type ReportReason } from './reportReasons';
import { useReportReasonStep } from './useReportReasonStep';

/** Longest description accepted, in UTF-16 code units (the unit the text field stops typing at). */
export const REPORT_DESCRIPTION_MAX_LENGTH = 1023;
/**
 * Height limit of the reason list, which scrolls inside it so that the details header and the
 * buttons keep their place below.
 */
const REASONS_MAX_HEIGHT = 220;

/**
 * These names must equal the `value` of the two accordion items, because `onValueChange` casts the
 * accordion's string to this type without checking it.
 */
type Section = 'reason' | 'details';

export type ReportReasonStepProps = {
  profileId: string;
  onSuccess: () => void;
  onBack: () => void;
};

/**
 * Holds no state: the parent compares each reason with the chosen one. The labels are message
 * descriptors, so `i18n._` translates them at render time in the current language.
 */
function ReasonRow({ reason, selected, onPress }: { reason: ReportReason; selected: boolean; onPress: () => void }) {
  const { i18n } = useLingui();
  const accent = useAccent();
  return (
    <XStack
      testID={`report-reason-${reason}`}
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      cursor="pointer"
      items="center"
      justify="space-between"
      px="3"
      py="3"
      bg="transparent hover:color2 press:color3"
      outlineStyle="solid"
      outlineColor="accent8"
      outlineWidth="0 focus-visible:2"
      onPress={onPress}
    >
      <SizableText size="4" color={selected ? accent.$fg : 'color'} fw={selected ? '700' : '400'}>
        {i18n._(REPORT_REASON_LABELS[reason])}
      </SizableText>
      {selected ? <CheckIcon size={18} color={accent.$fg.val} /> : null}
    </XStack>
  );
}

/** The report's second step: a reason, a description and evidence photos, then "Report & Block". */
export function ReportReasonStep({ profileId, onSuccess, onBack }: ReportReasonStepProps) {
  const { t, i18n } = useLingui();
  const accent = useAccent();
  // The picker below receives just `profileId`, so the photos it adds reach `form.evidenceImgs`
  // through the state shared under that id, not through props.
  const form = useReportReasonStep(profileId);
  const [section, setSection] = useState<Section>('reason');
  // The spread keeps the factory's `retry: false`, toast rule and `onError`, but the `onSuccess`
  // below replaces the factory's. Removing the member from the feed is therefore left to the
  // parent's `onSuccess`.
  const report = useMutation({
    ...createReportMutation(),
    onSuccess: () => {
      // Cleared first, because the parent's callback closes the dialog and leaves the screen.
      // Without this, a later report on the same member would start with the text and photos
      // already sent.
      form.reset();
      onSuccess();
    },
  });
  // Typing "  spam " sends the 4 characters "spam", while the counter shows 7. A description of
  // spaces alone trims to '' and keeps the send button disabled.
  const trimmed = form.description.trim();
  // UTF-16 code units, as typed: the counter counts the spaces the sent text drops.
  const length = form.description.length;
  // The Lingui macro names placeholders after plain variables, so this local name gives
  // translators `{length} / {maximum}`.
  const maximum = REPORT_DESCRIPTION_MAX_LENGTH;
  // A photo alone is enough for the check mark on the collapsed details header, but not for
  // sending: `canSend` asks for text as well.
  const hasDetails = trimmed !== '' || form.evidenceImgs.length > 0;
  const canSend = form.selectedReason !== null && trimmed !== '';

  const send = () => {
    // The button is already disabled without a reason; this check also narrows the type, as
    // `mutate` does not accept null.
    if (form.selectedReason === null) return;
    report.mutate({
      toProfileId: profileId,
      reason: form.selectedReason,
      description: trimmed,
      images: form.evidenceImgs,
    });
  };

  // Pressing the open section's header can report an empty value, which `value &&` ignores, so one
  // section stays open. The description is limited twice with the same constant: `maxLength`
  // restrains the field itself, and `cutText` is applied before the text is stored.
  return (
    <YStack testID="report-reason-step" gap="4">
      <AlertDialog.Title size="7">{t`Why are you reporting?`}</AlertDialog.Title>
      <Accordion type="single" value={section} onValueChange={(value) => value && setSection(value as Section)}>
        <AccordionItemLayout
          value="reason"
          trigger={({ open }) => (
            <XStack flex={1} gap="2" items="center" mr="2">
              <SizableText size="4" fw="700" color="color">{t`Reason`}</SizableText>
              {!open && form.selectedReason !== null ? (
                <XStack testID="report-reason-summary" flex={1} gap="1" items="center" justify="flex-end">
                  <CheckIcon size={16} color={accent.$fg.val} />
                  <SizableText size="3" color={accent.$fg} numberOfLines={1} shrink={1}>
                    {i18n._(REPORT_REASON_LABELS[form.selectedReason])}
                  </SizableText>
                </XStack>
              ) : null}
            </XStack>
          )}
        >
          <ScrollView maxH={REASONS_MAX_HEIGHT} showsVerticalScrollIndicator={false}>
            <YStack role="radiogroup" aria-label={t`Reason`}>
              {REPORT_REASONS.map((reason, index) => (
                <YStack key={reason} borWdT={index === 0 ? 0 : StyleSheet.hairlineWidth} borCol="borderColor">
                  <ReasonRow
                    reason={reason}
                    selected={form.selectedReason === reason}
                    onPress={() => {
                      // Choosing a reason also moves on to the details, which collapses this list
                      // and brings up the summary in its header. Pressing the reason already
                      // chosen does the same.
                      form.setSelectedReason(reason);
                      setSection('details');
                    }}
                  />
                </YStack>
              ))}
            </YStack>
          </ScrollView>
        </AccordionItemLayout>
        <AccordionItemLayout
          value="details"
          trigger={({ open }) => (
            <XStack flex={1} gap="2" items="center" justify="space-between" mr="2">
              <SizableText size="4" fw="700" color="color">{t`Additional details`}</SizableText>
              {!open && hasDetails ? (
                <YStack testID="report-details-check">
                  <CheckIcon size={16} color={accent.$fg.val} />
                </YStack>
              ) : null}
            </XStack>
          )}
        >
          <YStack p="3" gap="2">
            <TextArea
              testID="report-description"
              numberOfLines={3}
              rows={3}
              textAlignVertical="top"
              placeholder={t`Description`}
              aria-label={t`Description`}
              maxLength={REPORT_DESCRIPTION_MAX_LENGTH}
              value={form.description}
              onChangeText={(text: string) => form.setDescription(cutText(text, REPORT_DESCRIPTION_MAX_LENGTH))}
            />
            <SizableText testID="report-description-counter" self="flex-end" size="2" color="foreground2">
              {t`${length} / ${maximum}`}
            </SizableText>
            <SizableText size="3" color="color11">{t`Evidence photos (optional)`}</SizableText>
            <EvidenceAttachmentsPicker profileId={profileId} />
          </YStack>
        </AccordionItemLayout>
      </Accordion>
      <YStack gap="2">
        <Button
          testID="report-send"
          variant="contained"
          theme="red_surface4"
          disabled={!canSend}
          loading={report.isPending}
          onPress={send}
        >
          {t`Report & Block`}
        </Button>
        <Button variant="outlined" disabled={report.isPending} onPress={onBack}>
          {t`Back`}
        </Button>
      </YStack>
    </YStack>
  );
}
