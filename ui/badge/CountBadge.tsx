/*
 * Draws a small pill with a capped count, coloured either from the accent theme or from the
 * surrounding theme's neutral tokens. The base theme picks the step of the accent fill, while the
 * nearest theme resolves that step to a colour.
 */
import { useLingui } from '@lingui/react/macro';
import { SizableText, Theme, YStack } from 'tamagui';

import { useBaseTheme } from '#/ui/theme/useBaseTheme';

/** Counts above this show as "9+", which keeps the badge a small circle or short pill. */
export const COUNT_BADGE_CAP = 9;

export type CountBadgeTone = 'accent' | 'neutral';

export type CountBadgeProps = {
  count: number;
  tone?: CountBadgeTone;
};

export function CountBadge({ count, tone = 'accent' }: CountBadgeProps) {
  const { t } = useLingui();
  const { baseThemeName } = useBaseTheme();
  const cap = COUNT_BADGE_CAP;
  // With the cap at 9, a count of 9 gives "9" and 10 gives "9+". Zero is drawn as "0"; it does not
  // hide the badge.
  const label = count > cap ? t`${cap}+` : String(count);

  const badge = (accent: boolean) => (
    <YStack
      aspectRatio={1}
      minW={20}
      rounded="10"
      items="center"
      justify="center"
      bg={accent ? (baseThemeName === 'light' ? 'accent4' : 'accent10') : 'background3'}
    >
      <SizableText size="1" color={accent ? 'color' : 'foreground1'}>
        {label}
      </SizableText>
    </YStack>
  );

  // The accent badge needs the Theme wrapper, because its 'color' and accent tokens must resolve
  // in the accent sub-theme.
  if (tone !== 'accent') return badge(false);
  return <Theme name="accent">{badge(true)}</Theme>;
}
