import { Trans } from '@lingui/react/macro';
import { type ReactNode, useState } from 'react';
import { Paragraph, Text, YStack } from 'tamagui';

import { useAccent } from '#/ui/theme/useAccent';

import { useCountdown } from './useCountdown';

export type OtpInputWithResendProps = {
  children: ReactNode;
  /** How long the resend stays locked after the field is shown and after each code sent. */
  countdownSeconds?: number;
  /** Resolves when a new code went out; fails, after telling the member why, when none did. */
  onResend: () => Promise<unknown>;
};

export function CountdownText({ countdownSec }: { countdownSec: number }) {
  return <Trans>Resend code in {countdownSec}s</Trans>;
}

/** A one-time-code field with the offer to send the code again once the lock has run out. */
export function OtpInputWithResend({ children, countdownSeconds = 60, onResend }: OtpInputWithResendProps) {
  const [sending, setSending] = useState(false);
  const countdown = useCountdown(countdownSeconds);
  const accent = useAccent();

  const resend = async () => {
    if (countdown.active || sending) return;
    setSending(true);
    try {
      await onResend();
      countdown.restart();
    } catch {
      // The callback has told the member already; the link stays offered.
    } finally {
      setSending(false);
    }
  };

  return (
    <YStack items="center" gap="3">
      {children}
      <Paragraph text="center" testID="otp-resend-line">
        <Trans>Didn&apos;t receive the code?</Trans>{' '}
        {countdown.active ? (
          <CountdownText countdownSec={countdown.seconds} />
        ) : (
          <Text
            role="button"
            color={accent.$fg}
            textDecorationLine="underline"
            cursor="pointer"
            aria-disabled={sending}
            onPress={() => void resend()}
          >
            {sending ? <Trans>Sending...</Trans> : <Trans>Resend code</Trans>}
          </Text>
        )}
      </Paragraph>
    </YStack>
  );
}
