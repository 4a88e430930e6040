/*
 * Draws the content of the blocking sheet from a blocked result: a fixed title, the result's own
 * message, a verify button where verifying can help, and a help link. It holds no state and has no
 * way to dismiss itself; what hides it is a later check that changes the gate's phase.
 */
import { Trans, useLingui } from '@lingui/react/macro';
import { H4, Paragraph, Theme, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { Link } from '#/ui/links/Link';
import { openLink } from '#/ui/links/openLink';

import type { BlockedAgeVerificationResult } from './ageVerification';
import { AGE_VERIFICATION_ARTICLE_URL, AGE_VERIFICATION_HELP_URL } from './googleSupport';

/** The sheet's content for a blocked result; the member can only go and verify their age. */
export function AgeComplianceSheet({ result }: { result: BlockedAgeVerificationResult }) {
  const { t } = useLingui();
  // Verifying helps only when the age itself was the obstacle. For "API_ERROR" the request failed,
  // so the button is left out and the message tells the member what to do.
  const canVerify = result.reason === 'UNDERAGE' || result.reason === 'UNKNOWN_AGE';
  return (
    <Theme name="light">
      <YStack bg="background" borRdTL="6" borRdTR="6" p="5" pb="8" gap="4" items="center">
        <H4 text="center" color="color">
          {t`This app is for adults only`}
        </H4>
        <Paragraph text="center" color="color">
          {result.message}
        </Paragraph>
        {canVerify ? (
          <Button
            testID="age-gate-verify"
            theme="accent"
            variant="contained"
            fullWidth
            onPress={() => void openLink(AGE_VERIFICATION_HELP_URL)}
          >
            {t`Verify My Age`}
          </Button>
        ) : null}
        <Paragraph size="2" maxW={250} text="center" color="color">
          <Trans>
            Learn more about age verification in the{' '}
            <Link href={AGE_VERIFICATION_ARTICLE_URL} underline="none" fw="700" color="blue10">
              Google Support Help Center
            </Link>
          </Trans>
        </Paragraph>
      </YStack>
    </Theme>
  );
}
