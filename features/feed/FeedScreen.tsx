/*
 * Picks what a member sees on the feed route and, for the discovery grid, loads and pages the
 * profiles. The role and the bottom tabs decide between a redirect to the invites, the passive
 * home and the grid column, which sits behind the location gate. The column keeps the chosen sort
 * as state and builds its query from it; the loaded pages become one list, and role, errors and
 * item count choose between spinner, error, empty state and grid. Refresh goes to the feed or,
 * when the role failed to load, back to the role.
 */
import { useLingui } from '@lingui/react/macro';
import { Redirect } from 'expo-router';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, RefreshControl } from 'react-native';
import { Paragraph, Spinner, useMedia, YStack } from 'tamagui';

import { genderRoleQuery, profileCreatedAtQuery } from '#/core/profile/profileSelectors';
import { useInfiniteQuery, useQuery } from '#/core/query/useQuery';
import { RequireLocationPermission, useLocation } from '#/device/location';
import { Button } from '#/ui/buttons/Button';
import { Grid, type GridRenderItemInfo } from '#/ui/grid/Grid';
import type { GridColumns } from '#/ui/grid/resolveColumns';
import { themed } from '#/ui/icons/themed';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import type { SegmentOption } from '#/ui/segmented/SegmentedControl';
import { useAccent } from '#/ui/theme/useAccent';

import { FeedCard, getFeedCardHeight } from './FeedCard';
import type { FeedProfile } from './feedPage';
import { feedQuery, type FeedSort } from './feedQuery';
import { chooseFeedBody, chooseFeedView } from './feedView';
import { FiltersRow } from './FiltersRow';
import { HEADER_REFRESH } from './headerRefresh';
import { ResetFilters } from './ResetFilters';

const RefreshIcon = themed(RefreshCw);

/**
 * The counts do not rise steadily: 2xs has 2 columns, sm drops to 1 and md returns to 2.
 */
export const FEED_COLUMNS: GridColumns = { '2xs': 2, sm: 1, md: 2, lg: 3, xl: 4, '2xl': 5 };
const GAP = 10;
const GRID_PX = 14;
const BOTTOM_SPACE = 24;
const MAX_WIDTH_PHONE = 460;
const MAX_WIDTH_WIDE = 1400;
/**
 * A FlatList measures this in visible list heights: on a list 800 high, the end counts as reached
 * 320 from the bottom.
 */
const END_REACHED_THRESHOLD = 0.4;
const FEED_STALE_MS = 5 * 60_000;
const contentStyle = { paddingBottom: BOTTOM_SPACE };

/** What a PASSIVE member's home shows on a wide window; the invites feature hands these in. */
export type PassiveFeedSlots = {
  /**
   * This is a hook passed as a property, so the rules of hooks apply: PassiveHome calls it on
   * every render, and the function handed in must not be swapped for another while that component
   * is mounted.
   */
  usePendingInviteRedirect: (enabled: boolean) => {
    hasPendingInvites: boolean;
    isLoading: boolean;
    /** The pending invites could not be read: the member may well have some. */
    firstLoadFailed: boolean;
    retry: () => void;
  };
  SelectInvitePlaceholder: ComponentType;
  PassiveFeedWaitScreen: ComponentType<{ profileCreatedAt?: string }>;
};

export type FeedScreenProps = { passive: PassiveFeedSlots };

function BigSpinner({ testID }: { testID: string }) {
  const accent = useAccent();
  return (
    <YStack flex={1} items="center" justify="center" testID={testID}>
      <Spinner size="large" color={accent.$fg.val} />
    </YStack>
  );
}

function PassiveHome({ slots, bottomTabsVisible }: { slots: PassiveFeedSlots; bottomTabsVisible: boolean }) {
  const { usePendingInviteRedirect, SelectInvitePlaceholder, PassiveFeedWaitScreen } = slots;
  const { t } = useLingui();
  // Both hooks run before the early returns, and the order of those returns matters: loading and
  // failure come before hasPendingInvites, whose false means nothing until the invites have been
  // read.
  const { hasPendingInvites, isLoading, firstLoadFailed, retry } = usePendingInviteRedirect(!bottomTabsVisible);
  const { data: profileCreatedAt } = useQuery(profileCreatedAtQuery());
  if (isLoading) return <BigSpinner testID="passive-feed-loading" />;
  // Not the waiting screen: that would tell a member whose invites could not be read that they have none.
  if (firstLoadFailed) {
    return (
      <YStack flex={1} items="center" justify="center" gap="4" p="4" testID="passive-feed-error">
        <Paragraph text="center" maxW={250}>{t`Couldn't load invites.`}</Paragraph>
        <Button variant="text" theme="accent" minW={200} startIcon={RefreshIcon} onPress={retry}>
          {t`Refresh`}
        </Button>
      </YStack>
    );
  }
  if (hasPendingInvites) return <SelectInvitePlaceholder />;
  return <PassiveFeedWaitScreen profileCreatedAt={profileCreatedAt ?? undefined} />;
}

/** The ACTIVE member's discovery grid, and the PASSIVE member's home beside the invites on wide windows. */
export function FeedScreen({ passive }: FeedScreenProps) {
  // These hooks stay above the returns below, because the chosen view can change between renders
  // once the role arrives.
  const bottomTabsVisible = useIsBottomTabsVisible();
  const role = useQuery(genderRoleQuery());
  const { t } = useLingui();

  const view = chooseFeedView(role.data, bottomTabsVisible);
  if (view === 'redirect-invites') return <Redirect href="/invites" />;
  if (view === 'passive') return <PassiveHome slots={passive} bottomTabsVisible={bottomTabsVisible} />;
  return (
    <RequireLocationPermission rationale={t`Enable location access so we can show you members nearby.`}>
      <FeedColumn role={role.data} roleFailed={role.isError} onRetryRole={() => void role.refetch()} />
    </RequireLocationPermission>
  );
}

function FeedColumn({
  role,
  roleFailed,
  onRetryRole,
}: {
  /**
   * It is undefined until the role has loaded and null when the member has none; the two lead to
   * different bodies.
   */
  role: string | null | undefined;
  roleFailed: boolean;
  onRetryRole: () => void;
}) {
  const { t } = useLingui();
  const media = useMedia();
  const bottomTabsVisible = useIsBottomTabsVisible();
  const router = useGuardedRouter();
  const accent = useAccent();
  const { permission } = useLocation();
  const [sortBy, setSortBy] = useState<FeedSort>('ONLINE');
  const listRef = useRef<FlatList<FeedProfile>>(null);

  // The sort is part of the query, so changing it moves to that sort's own cache entry. By itself
  // the query sends nothing until location is granted and the role is ACTIVE.
  const feed = useInfiniteQuery({
    ...feedQuery(sortBy),
    enabled: permission?.status === 'granted' && role === 'ACTIVE',
    // Switching back to a sort shows the pages its entry holds; filter changes invalidate it anyway.
    staleTime: FEED_STALE_MS,
  });
  const items = useMemo(() => feed.data?.pages.flatMap((page) => page.profiles) ?? [], [feed.data]);
  // firstLoadFailed is true only without data, so a reload that fails while profiles are held does
  // not count as one.
  const body = chooseFeedBody({
    role,
    roleFailed,
    hasData: feed.data !== undefined,
    itemCount: items.length,
    firstLoadFailed: feed.isError && feed.data === undefined,
  });

  const sortOptions = useMemo<SegmentOption<FeedSort>[]>(
    () => [
      { label: t`Last Active`, value: 'ONLINE' },
      { label: t`Newest`, value: 'NEWEST' },
    ],
    [t],
  );
  const onSortChange = useCallback(
    (value: FeedSort) => {
      if (value === sortBy) listRef.current?.scrollToOffset({ offset: 0, animated: true });
      else setSortBy(value);
    },
    [sortBy],
  );

  // The router object may be new on any render; the cards keep one press handler, so none draws again.
  const routerRef = useRef(router);
  // The ref is updated after the commit, so a press reads the latest committed router although
  // openProfile itself never changes.
  useEffect(() => {
    routerRef.current = router;
  }, [router]);
  const openProfile = useCallback(
    (item: FeedProfile) => routerRef.current.push({ pathname: '/[profileId]', params: { profileId: item.profileId } }),
    [],
  );
  // FeedCard is memoised, so a new onPress on each render would redraw the cards on screen. The
  // grid takes its item height from getFeedCardHeight, which the card also applies to itemWidth,
  // so the two agree.
  const renderItem = useCallback(
    ({ item, itemWidth }: GridRenderItemInfo<FeedProfile>) => (
      <FeedCard item={item} cardWidth={itemWidth} onPress={openProfile} />
    ),
    [openProfile],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage } = feed;
  // The flag dates from the last render, so two calls before the next one can both pass the check;
  // cancelRefetch: false then leaves the running fetch alone.
  const onEndReached = useCallback(() => {
    // Never cancels a page on its way: a second end-reached while one loads asks for nothing.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // Any reload of the loaded pages spins the control, whoever started it; a next page does not.
  const reloading = feed.isFetching && !feed.isPending && !feed.isFetchingNextPage;
  // Taken out of feed so that onRefresh depends on this function and not on the whole result
  // object, which may change between renders.
  const refetch = feed.refetch;
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // The end text needs loaded data, since hasNextPage is also false before the first page arrives.
  // With more to come and no page loading, there is no footer.
  const footer = isFetchingNextPage ? (
    <YStack items="center" gap="2" py="4" testID="feed-next-page">
      <Spinner size="large" color={accent.$fg.val} />
      <Paragraph color="foreground2">{t`Finding more matches near you`}</Paragraph>
    </YStack>
  ) : feed.data !== undefined && !hasNextPage ? (
    <YStack items="center" py="4">
      <Paragraph color="foreground2" testID="feed-end">{t`That's everyone available right now!`}</Paragraph>
    </YStack>
  ) : null;

  // Only an ACTIVE member's feed is asked for; a refetch would ask even while the query is off, so a
  // role that failed to load is asked for again instead, and a member without one has nothing to reload.
  const onRefreshPress = role === 'ACTIVE' ? onRefresh : roleFailed ? onRetryRole : undefined;
  // Shared by the error and empty bodies; a member whose role loaded as null gets no button.
  const refreshButton = onRefreshPress ? (
    <Button
      variant="text"
      theme="accent"
      minW={200}
      startIcon={RefreshIcon}
      loading={reloading}
      loadingPosition="start"
      onPress={onRefreshPress}
      testID="feed-refresh"
    >
      {t`Refresh`}
    </Button>
  ) : null;

  // The header's refresh is offered only with the grid, because the error and empty bodies carry
  // their own button.
  return (
    <YStack flex={1} w="100%" maxW={bottomTabsVisible ? MAX_WIDTH_PHONE : MAX_WIDTH_WIDE} self="center">
      <FiltersRow
        variant={media.lg ? 'expanded' : 'compact'}
        sortBy={sortBy}
        sortOptions={sortOptions}
        onSortChange={onSortChange}
        refresh={
          HEADER_REFRESH && body === 'grid' && onRefreshPress
            ? { onPress: onRefreshPress, loading: reloading }
            : undefined
        }
      />
      {body === 'loading' ? (
        <BigSpinner testID="feed-loading" />
      ) : body === 'error' ? (
        <YStack flex={1} items="center" justify="center" gap="4" p="4" testID="feed-error">
          <Paragraph text="center" maxW={250}>{t`Couldn't load profiles.`}</Paragraph>
          {refreshButton}
        </YStack>
      ) : body === 'empty' ? (
        <YStack flex={1} items="center" justify="center" gap="4" p="4" testID="feed-empty">
          <Paragraph text="center" maxW={250}>{t`No profiles found. Try adjusting your search settings.`}</Paragraph>
          <ResetFilters />
          {refreshButton}
        </YStack>
      ) : (
        <Grid<FeedProfile>
          ref={listRef}
          testID="feed-grid"
          data={items}
          columns={FEED_COLUMNS}
          gap={GAP}
          px={GRID_PX}
          itemHeight={getFeedCardHeight}
          keyExtractor={profileIdOf}
          renderItem={renderItem}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          initialNumToRender={4}
          maxToRenderPerBatch={4}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={contentStyle}
          ListFooterComponent={footer}
          refreshControl={
            <RefreshControl
              refreshing={reloading}
              onRefresh={onRefresh}
              tintColor={accent.$fg.val}
              colors={[accent.$fg.val]}
            />
          }
        />
      )}
    </YStack>
  );
}

/**
 * Gives the list its keys, so a profile id must not occur twice in the loaded pages. It can stand
 * below its use because it is read only when FeedColumn renders.
 */
const profileIdOf = (item: FeedProfile) => item.profileId;
