/*
 * Lays out one row: the filters button, a thin divider, the sort switch pushed towards the end
 * and, when `refresh` is given, a refresh button. The row keeps no sort or loading state of its
 * own; the parent passes the current values in and hears of presses and changes through the
 * callbacks.
 */
import { useLingui } from '@lingui/react/macro';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { useMedia, View, XStack } from 'tamagui';

import { IconButton } from '#/ui/buttons/IconButton';
import { themed } from '#/ui/icons/themed';
import { useAccent } from '#/ui/theme/useAccent';
import { SegmentedControl, type SegmentOption } from '#/ui/segmented/SegmentedControl';

import type { FeedSort } from './feedQuery';
import { FiltersButton } from './FiltersButton';

export type FiltersRowProps = {
  variant: 'expanded' | 'compact';
  sortBy: FeedSort;
  sortOptions: readonly SegmentOption<FeedSort>[];
  onSortChange: (value: FeedSort) => void;
  /** Draws a Refresh button at the row's end, spinning while `loading`. */
  refresh?: { onPress: () => void; loading: boolean };
};

const RefreshIcon = themed(RefreshCw);

/** The Filters button and the sort switch above the feed. */
export function FiltersRow({ variant, sortBy, sortOptions, onSortChange, refresh }: FiltersRowProps) {
  const { t } = useLingui();
  const media = useMedia();
  const accent = useAccent({ filled: false });
  // The variant sets the vertical margin and, together with the screen size, the look of the
  // filters button. That button shrinks to its icon only when the row is compact and `media.md` is
  // false, so an expanded row keeps the full button at every width.
  const expanded = variant === 'expanded';
  return (
    <XStack items="center" gap="3" px={14} my={expanded ? '4' : '2'}>
      <FiltersButton iconOnly={!expanded && !media.md} />
      <View w={1} h="70%" self="center" bg="borderColor" />
      <XStack flex={1} justify="flex-end">
        <SegmentedControl
          options={sortOptions}
          value={sortBy}
          onChange={onSortChange}
          flex={1}
          minW={190}
          maxW={280}
          testID="feed-sort"
        />
      </XStack>
      {refresh ? (
        <IconButton
          variant="text"
          theme="accent"
          // Drawn in the accent foreground: the accent theme's own text is white, for its filled surfaces.
          icon={<RefreshIcon size={18} color={accent.$fg.val} />}
          aria-label={t`Refresh`}
          loading={refresh.loading}
          onPress={refresh.onPress}
          testID="feed-header-refresh"
        />
      ) : null}
    </XStack>
  );
}
