/*
 * Draws a pressable row with the wordmark and, after it, whatever the caller passes as right. A
 * press pushes the tab useHomeRoute gave at the last render, so the target follows the member's
 * role and the layout.
 */
import { useLingui } from '@lingui/react/macro';
import type { ComponentProps, ReactNode } from 'react';
import { XStack } from 'tamagui';

import { useAccent } from '#/ui/theme/useAccent';

import { TovrinWordmark } from '#/art';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { useHomeRoute } from './useHomeRoute';

/**
 * The remaining props are spread after the row's own, so a caller's value wins: px={0} replaces
 * the padding of 4.
 */
export type WordmarkHeaderLeftProps = Omit<ComponentProps<typeof XStack>, 'children'> & {
  /** Drawn after the wordmark. */
  right?: ReactNode;
};

/** The product wordmark in a header; pressing it leads home, only while its screen is focused. */
export function WordmarkHeaderLeft({ right, ...rowProps }: WordmarkHeaderLeftProps) {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const home = useHomeRoute();
  const accent = useAccent();
  return (
    <XStack
      testID="wordmark-header"
      role="link"
      aria-label={t`Home`}
      cursor="pointer"
      items="center"
      px="4"
      onPress={() => router.push(`/${home}`)}
      {...rowProps}
    >
      <TovrinWordmark width={100} height={26} color={accent.$fg.val} />
      {right}
    </XStack>
  );
}
