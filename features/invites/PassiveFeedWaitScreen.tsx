/*
 * Shows a passive member a countdown to the end of the first week after the profile was created,
 * then different texts once it has run out. The creation time is turned into a target timestamp,
 * Countdown supplies the remaining time and the expired flag, and the render function picks the
 * view from them. Without a usable target the waiting texts appear without numbers.
 */
import { useLingui } from '@lingui/react/macro';
import { H3, Paragraph, SizableText, XStack, YStack } from 'tamagui';

import { HeartClock } from '#/art';
import { Countdown } from '#/ui/countdown/Countdown';

/**
 * One week in milliseconds, 604,800,000, the unit Date.parse returns. The texts below speak of
 * seven days, so they must change along with this value.
 */
const WAIT_MS = 7 * 24 * 60 * 60 * 1000;

/** Days, hours and whole minutes of a remaining time; seconds are dropped, not rounded up. */
export function waitingUnits(remainingMs: number): { days: number; hours: number; minutes: number } {
  // Each unit is cut from what the larger one leaves. For 93,839,000 ms, s is 93,839: one full
  // day, then 7,439 seconds left make 2 hours, and 239 seconds past the last full hour make 3
  // minutes. The remaining 59 seconds are dropped.
  const s = Math.floor(remainingMs / 1000);
  return {
    days: Math.floor(s / 86400),
    hours: Math.floor((s % 86400) / 3600),
    minutes: Math.floor((s % 3600) / 60),
  };
}

/** The end of the first week after the profile was created; none for a missing or unreadable time. */
function waitTarget(profileCreatedAt: string | undefined): number | undefined {
  if (profileCreatedAt === undefined) return undefined;
  const created = Date.parse(profileCreatedAt);
  // Date.parse returns NaN for text it cannot read. Without this check NaN would travel on as the
  // target and end up in the displayed units.
  return Number.isFinite(created) ? created + WAIT_MS : undefined;
}

/**
 * One column of the countdown. The number is padded to two digits, so 6 is shown as "06", and the
 * minimum width keeps the columns from shifting when a digit changes. The testID goes on the
 * number itself, so its text can be read directly.
 */
function TimeUnit({ value, label, testID }: { value: number; label: string; testID: string }) {
  return (
    <YStack items="center" minW={72} gap="1">
      <SizableText testID={testID} size="9" fw="700" color="color">
        {String(value).padStart(2, '0')}
      </SizableText>
      <SizableText size="2" color="color11">
        {label}
      </SizableText>
    </YStack>
  );
}

/**
 * What a passive member sees while no invite has come: a countdown through the first week after the
 * profile was created, then words for a member who is still waiting.
 */
export function PassiveFeedWaitScreen({ profileCreatedAt }: { profileCreatedAt?: string }) {
  const { t } = useLingui();
  // Recomputed on each render, but it is a plain number, so the same creation time gives Countdown
  // an equal value each time.
  const target = waitTarget(profileCreatedAt);
  return (
    <Countdown targetTime={target}>
      {({ isExpired, remainingMs }) => {
        // Tested first because expiry replaces the entire screen, heading included, not just the
        // numbers.
        if (isExpired) {
          return (
            <YStack
              testID="passive-wait-expired"
              flex={1}
              bg="background"
              items="center"
              justify="center"
              gap="3"
              p="5"
            >
              <HeartClock width={110} height={110} />
              <H3 color="color" text="center" role="heading" aria-level={1}>{t`Still Waiting?`}</H3>
              <H3 color="color" text="center">{t`The Best is Yet to Come!`}</H3>
              <YStack gap="2" maxW={400}>
                <Paragraph color="color11" text="center">
                  {t`Seven days and no invite yet — we know that's frustrating. But here's the thing:`}
                </Paragraph>
                <Paragraph color="color11" text="center">
                  {t`We've all been there, waiting for that perfect moment, only for it to arrive fashionably late. But trust us, when it does, it'll be totally worth it.`}
                </Paragraph>
                <Paragraph color="color11" text="center">
                  {t`Here's the deal: stay patient, take a deep breath, and let Tovrin work its magic. And don't forget to link your Telegram account so we can easily reach out when the moment finally arrives!`}
                </Paragraph>
              </YStack>
            </YStack>
          );
        }
        // Computed even without a target; the result is then unused, since the row below requires
        // a defined target and time left. During the last minute time is still left, so the row
        // stays and reads 00, 00, 00.
        const units = waitingUnits(remainingMs);
        return (
          <YStack testID="passive-wait" flex={1} bg="background" items="center" justify="center" gap="3" p="5">
            <HeartClock width={110} height={110} />
            <H3 color="color" text="center" role="heading" aria-level={1}>
              {t`Now comes the hard part: waiting.`}
            </H3>
            <Paragraph color="color" text="center" fw="600">
              {t`We've shown your profile to some amazing VIP members.`}
            </Paragraph>
            <Paragraph color="color11" text="center" maxW={400}>
              {t`Stay tuned — within 7 days, something fantastic is heading your way. We get it, waiting can be tough, but trust us, good things and top notch connections are worth the patience.`}
            </Paragraph>
            {target !== undefined && remainingMs > 0 ? (
              <XStack testID="passive-wait-countdown" gap="4" mt="3">
                <TimeUnit testID="passive-wait-days" value={units.days} label={t`Days`} />
                <TimeUnit testID="passive-wait-hours" value={units.hours} label={t`Hours`} />
                <TimeUnit testID="passive-wait-minutes" value={units.minutes} label={t`Minutes`} />
              </XStack>
            ) : null}
          </YStack>
        );
      }}
    </Countdown>
  );
}
