/*
 * Draws one tab of invites as a scrolling list with a header, an empty state, a footer, pull to
 * refresh and a floating pill that leads to the rejected invites. The rows arrive already
 * flattened into one array: the visible invites first, then the rejected header at index
 * `visibleInvitesLength` once that section is loaded, and the jump depends on this order. Search
 * text, select mode and the flash counter come from shared atoms and hooks rather than from props.
 * Pressing the pill scrolls the list and then raises the counter, which the rejected rows watch in
 * order to glow.
 */
import { useLingui } from '@lingui/react/macro';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useAtomValue, useSetAtom } from 'jotai';
import { useMemo, useRef } from 'react';
import { FlatList, RefreshControl } from 'react-native';
import { Paragraph, Spinner, useTheme, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { themed } from '#/ui/icons/themed';
import { Skeleton } from '#/ui/skeleton/Skeleton';
import { SkeletonLoader } from '#/ui/skeleton/SkeletonLoader';

import { idText } from './invite';
import { renderInviteRow } from './InviteRows';
import { type InviteListRowData, useInviteSelection } from './invitesTabData';
import { invitesRejectedFlashAtom, invitesSearchQueryAtom, type InvitesTab, isRejectedHeader } from './invitesUiState';
import { TovrinSupportCard } from './TovrinSupportCard';

const ChevronUpIcon = themed(ChevronUp);

/**
 * Measured in lengths of the visible list: with 800 units on show, `loadMore` is asked for once
 * less than 320 units remain below.
 */
const END_THRESHOLD = 0.4;
const PAGE_ROWS = 20;
const DELETE_BAR_ROOM = 100;
const JUMP_PILL_ROOM = 72;

export type InviteListProps = {
  listData: InviteListRowData[];
  /**
   * Also the index at which the rejected header is expected in `listData`, so it must count just
   * the rows in front of that header.
   */
  visibleInvitesLength: number;
  /**
   * A total that does not depend on loaded rows, so the pill can show before the rejected section
   * is in `listData`.
   */
  rejectedCount: number;
  activeTab: InvitesTab;
  /** The tab's list never loaded: the member is told so rather than that there is nothing. */
  firstLoadFailed: boolean;
  isRefetching: boolean;
  isFetchingNext: boolean;
  loadMore: () => void;
  refresh: () => void;
};

/**
 * The header gets a constant key, so `listData` may hold it once at most; a second one would give
 * the list duplicate keys.
 */
const keyOf = (row: InviteListRowData) => (isRejectedHeader(row) ? 'rejected-header' : idText(row.id));

export function NoPendingInvitesNote({ searchQuery }: { searchQuery: string }) {
  const { t } = useLingui();
  return (
    <Paragraph testID="no-pending-note" text="center" color="foreground1" py="3">
      {searchQuery.trim() === '' ? t`No pending invites yet` : t`No matches`}
    </Paragraph>
  );
}

/**
 * The positioned strip spans the full width, but `box-none` lets touches beside the button through
 * to the list under it.
 */
export function RejectedJumpPill({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useLingui();
  return (
    <XStack pos="absolute" b={16} l={0} r={0} justify="center" pointerEvents="box-none">
      <Button
        testID="rejected-jump-pill"
        variant="outlined"
        rounded={999}
        bg="background"
        endIcon={ChevronUpIcon}
        onPress={onPress}
      >
        {t`Rejected (${count})`}
      </Button>
    </XStack>
  );
}

function SkeletonCard() {
  return (
    <YStack borWd={1} borCol="borderColor" rounded="6" p="3" mx="4" mb="2">
      <XStack gap="3" items="center">
        <Skeleton variant="circular" width={52} height={52} animation="wave" />
        <YStack flex={1} gap="2">
          <Skeleton variant="text" width="55%" animation="wave" />
          <Skeleton variant="text" width="35%" animation="wave" />
        </YStack>
      </XStack>
    </YStack>
  );
}

export function InviteListSkeleton() {
  return (
    <YStack testID="invite-list-skeleton" pt="2">
      <SkeletonLoader renderSkeleton={() => <SkeletonCard />} maxSkeletonCount={6} delay={600} cycle />
    </YStack>
  );
}

/** The invites of a tab, with the rejected section, paging, pull to refresh and the jump to rejected invites. */
export function InviteList({
  listData,
  visibleInvitesLength,
  rejectedCount,
  activeTab,
  firstLoadFailed,
  isRefetching,
  isFetchingNext,
  loadMore,
  refresh,
}: InviteListProps) {
  const { t } = useLingui();
  const theme = useTheme();
  const searchQuery = useAtomValue(invitesSearchQueryAtom);
  const raiseFlash = useSetAtom(invitesRejectedFlashAtom);
  const { isSelectMode, selectedCount } = useInviteSelection();
  const list = useRef<FlatList<InviteListRowData>>(null);
  // A query of spaces alone counts as no search, so it leads to the "none yet" texts and not to
  // "No matches".
  const isBlankSearch = searchQuery.trim() === '';
  const isPending = activeTab === 'PENDING';
  const showsPill = isPending && !isSelectMode && rejectedCount > 0;
  const accent5 = theme.accent5?.val as string | undefined;

  // The note is for a pending tab whose rows all belong to the rejected section. When `listData`
  // is empty the list shows its empty component instead, so requiring a length above 0 keeps the
  // same message from appearing twice.
  const header = useMemo(() => {
    if (isSelectMode) return null;
    return (
      <YStack pt="3">
        <TovrinSupportCard mx="4" mb="3" />
        {isPending && visibleInvitesLength === 0 && listData.length > 0 ? (
          <NoPendingInvitesNote searchQuery={searchQuery} />
        ) : null}
      </YStack>
    );
  }, [isSelectMode, isPending, visibleInvitesLength, listData.length, searchQuery]);

  // Failure is tested first, because a failed first load leaves the list just as empty as a tab
  // without invites. A search that finds nothing gets no Refresh button unless the load failed.
  const empty = useMemo(() => {
    let text: string;
    if (firstLoadFailed) text = t`Couldn't load invites.`;
    else if (!isBlankSearch) text = t`No matches`;
    else if (isPending) text = t`No pending invites yet`;
    else text = t`No accepted invites yet`;
    return (
      <YStack testID={firstLoadFailed ? 'invite-list-error' : 'invite-list-empty'} items="center" gap="3" py="6" px="4">
        <Paragraph text="center" color="foreground1">
          {text}
        </Paragraph>
        {firstLoadFailed || isBlankSearch ? (
          <Button testID="invite-list-refresh" variant="outlined" loading={isRefetching} onPress={refresh}>
            {t`Refresh`}
          </Button>
        ) : null}
      </YStack>
    );
  }, [firstLoadFailed, isBlankSearch, isPending, isRefetching, refresh, t]);

  // The spinner for the next page takes precedence; the contact note shows only outside the
  // pending tab, outside select mode and under at least one visible invite.
  const footer = useMemo(() => {
    if (isFetchingNext) {
      return (
        <YStack py="3" items="center">
          <Spinner size="small" color="accent5" testID="invite-list-next-spinner" />
        </YStack>
      );
    }
    if (!isPending && !isSelectMode && visibleInvitesLength > 0) {
      return (
        <Paragraph testID="invite-list-contact-note" text="center" size="2" color="foreground1" py="3" px="4">
          {t`Contact details are shared once you're connected.`}
        </Paragraph>
      );
    }
    return null;
  }, [isFetchingNext, isPending, isSelectMode, visibleInvitesLength, t]);

  const jumpToRejected = () => {
    // With 5 visible invites the header belongs at index 5. If only those 5 rows are loaded there
    // is nothing at that index, and the other branch runs.
    if (isRejectedHeader(listData[visibleInvitesLength])) {
      list.current?.scrollToIndex({ index: visibleInvitesLength, animated: true, viewPosition: 0 });
    } else {
      // The section is not loaded yet: at the end the next page comes, and the section after it.
      list.current?.scrollToEnd({ animated: true });
    }
    // A counter rather than a flag: every press yields a new value, so a second jump makes the
    // rows glow again without anything having to reset it.
    raiseFlash((count) => count + 1);
  };

  // Keeps the last row clear of whatever floats over the list end. Two selected rows give 100,
  // select mode with nothing selected gives 0, and a pending tab with rejected invites outside
  // select mode gives 72.
  const bottomInset = isSelectMode && selectedCount > 0 ? DELETE_BAR_ROOM : showsPill ? JUMP_PILL_ROOM : 0;

  return (
    <YStack flex={1} pos="relative">
      <FlatList
        ref={list}
        testID="invite-list"
        data={listData}
        keyExtractor={keyOf}
        renderItem={renderInviteRow}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        // A whole page laid out at once, so a jump to the end reaches the page's real end and loads the next.
        initialNumToRender={PAGE_ROWS}
        onEndReached={loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching}
            onRefresh={refresh}
            colors={accent5 ? [accent5] : undefined}
            tintColor={accent5}
          />
        }
        showsVerticalScrollIndicator={false}
        removeClippedSubviews={false}
        contentContainerStyle={{ paddingBottom: bottomInset }}
        onScrollToIndexFailed={({ index, averageItemLength }) => {
          // Rows not laid out yet: aim at where they should be, once.
          list.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
        }}
      />
      {showsPill ? <RejectedJumpPill count={rejectedCount} onPress={jumpToRejected} /> : null}
    </YStack>
  );
}
