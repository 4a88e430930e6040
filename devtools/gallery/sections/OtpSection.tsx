/*
 * Shows the one-time code field empty, partly typed, and in a shorter form with an error.
 * OtpSample owns the code and prints the completion callback's argument, so typing shows when it
 * fires.
 */
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import { OtpField } from '#/ui/otp/OtpField';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * An omitted length or error is passed on as undefined, and initial is read at mount only.
 */
function OtpSample({ initial = '', length, error }: { initial?: string; length?: number; error?: string }) {
  const [code, setCode] = useState(initial);
  // Keeps the last completed code. Nothing here clears it, so the line stays while digits are
  // deleted.
  const [completed, setCompleted] = useState<string | null>(null);
  return (
    <YStack gap="1">
      <OtpField value={code} onChange={setCode} onComplete={setCompleted} length={length} error={error} />
      {completed ? <Text fontSize="2">{`onComplete(${completed})`}</Text> : null}
    </YStack>
  );
}

export function OtpSection() {
  return (
    <GallerySection name="otp" title="One-time code">
      <Sample label="OtpField, 6 digits, empty" w={340} testID="gallery-otp-empty">
        <OtpSample />
      </Sample>
      <Sample label="partly typed" w={340}>
        <OtpSample initial="482" />
      </Sample>
      <Sample label="length 4, with an error" w={340}>
        <OtpSample initial="1234" length={4} error="That code has expired" />
      </Sample>
    </GallerySection>
  );
}
