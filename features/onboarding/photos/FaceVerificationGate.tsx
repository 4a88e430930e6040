import { useLingui } from '@lingui/react/macro';
import { H4, Paragraph, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

import { StepColumn } from '../steps/StepColumn';

const LIVENESS_HREF = '/(nav)/(public)/(onboarding)/liveness';

/** Stands in for the photo form until the registration's face is verified. */
export function FaceVerificationGate() {
  const { t } = useLingui();
  const router = useGuardedRouter();
  return (
    <StepColumn testID="face-verification-gate" justify="center">
      <YStack gap="3" items="center">
        <H4 text="center">{t`Face verification required`}</H4>
        <Paragraph text="center">{t`You need to complete face verification before uploading your photos.`}</Paragraph>
        <Button
          variant="contained"
          theme="accent"
          fullWidth
          // Back to the liveness step, closing the screens above it; the flow then makes it the active step.
          onPress={() => router.dismissTo(LIVENESS_HREF as never)}
        >
          {t`Go to face verification`}
        </Button>
      </YStack>
    </StepColumn>
  );
}
