/*
 * Builds the invites body from the tab bar, the search and action row, the list or its skeleton,
 * and the delete bar and dialog. The active tab selects what useInvitesData returns, and that one
 * result feeds the tab counts, the action row and the list. Selection state comes from
 * useInviteSelection, which the tab bar, action row, delete bar and dialog call for themselves
 * instead of receiving it as props. Search text and the banner's dismissal live in Jotai atoms.
 * Members without any invites may get a full replacement screen, depending on role and layout.
 */
import { useLingui } from '@lingui/react/macro';
import { Image } from 'expo-image';
import { usePathname } from 'expo-router';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Trash2 from 'lucide-react-native/icons/trash-2';
import X from 'lucide-react-native/icons/x';
import { useAtom, useSetAtom } from 'jotai';
import { StyleSheet } from 'react-native';
import { AlertDialog, AnimatePresence, Paragraph, SizableText, XStack, YStack, type YStackProps } from 'tamagui';

import { useQuery } from '#/core/query/useQuery';
import { profileCreatedAtQuery } from '#/core/profile/profileSelectors';
import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { IconButton } from '#/ui/buttons/IconButton';
import { AlertDialogAction, AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';
import type { InputIconProps } from '#/ui/fields/CxInputIcon';
import { TextField } from '#/ui/fields/TextField';
import { themed } from '#/ui/icons/themed';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';
import { useIsBottomTabsVisible } from '#/ui/navigation/useIsBottomTabsVisible';
import { SegmentedControl, type SegmentOption } from '#/ui/segmented/SegmentedControl';
import { useAccent } from '#/ui/theme/useAccent';

import type { InviteCounts } from './invite';
import { InviteList, InviteListSkeleton } from './InviteList';
import { useInviteSelection, useInvitesData, useInvitesTab } from './invitesTabData';
import { invitesSearchQueryAtom, type InvitesTab, privacyBannerDismissedAtom } from './invitesUiState';
import { PassiveFeedWaitScreen } from './PassiveFeedWaitScreen';
import { useInviteRole } from './useInviteRole';

/**
 * Wrapped once at module level, so the icon component types stay the same between renders and
 * React does not remount them.
 */
const RefreshIcon = themed(RefreshCw);
const TrashIcon = themed(Trash2);
const XIcon = themed(X);

// Metro resolves image assets through require.
const EMPTY_INVITATIONS = require('#/assets/images/ic-empty-invitations.png');

/** A passive member's reassurance about who sees their contact details; closed once, for the device. */
export function PassivePrivacyBanner(layout: YStackProps) {
  const { t } = useLingui();
  // Closing the banner writes true to the atom, and that write re-renders this component into the
  // null branch. The layout props are spread before the fixed ones, so a caller can add a top
  // margin but cannot change the type, the side margins or the close handler.
  const [dismissed, setDismissed] = useAtom(privacyBannerDismissedAtom);
  if (dismissed) return null;
  return (
    <Admonition
      testID="invites-privacy-banner"
      {...layout}
      type="info"
      fullWidth={false}
      mx="4"
      mb="0"
      onClose={() => setDismissed(true)}
    >
      {t`Your contact info is only shared with members you accept. You're in control.`}
    </Admonition>
  );
}

/**
 * Empty state for a member who sends invites. Its one action pushes '/feed', where inviting
 * starts.
 */
export function ActiveEmptyInvites() {
  const { t } = useLingui();
  const router = useGuardedRouter();
  const bottomTabsVisible = useIsBottomTabsVisible();
  const pathname = usePathname();
  // Beside the feed in the wide layout the button would lead where the member already is.
  const inert = !bottomTabsVisible && pathname === '/feed';
  // When inert, the button is still laid out but is disabled, transparent and hidden from screen
  // readers, so the centred texts keep their position whether or not it can be used. The `||
  // undefined` drops the aria attribute altogether in the normal case.
  return (
    <YStack testID="active-empty-invites" flex={1} items="center" justify="center" gap="3" p="5">
      <Image source={EMPTY_INVITATIONS} style={styles.illustration} contentFit="contain" accessible={false} />
      <Paragraph text="center" color="color" fw="600" maxW={320}>
        {t`You haven't invited anyone yet. Don't wait. Invite someone today!`}
      </Paragraph>
      <Paragraph text="center" size="2" color="foreground1" maxW={320}>
        {t`When she accepts your invitation, you can contact her on Whatsapp or Telegram. Only a woman you invited can see your profile.`}
      </Paragraph>
      <Button
        testID="invite-now"
        variant="contained"
        theme="accent"
        mt="2"
        disabled={inert}
        o={inert ? 0 : 1}
        aria-hidden={inert || undefined}
        onPress={() => router.push('/feed')}
      >
        {t`Invite now`}
      </Button>
    </YStack>
  );
}

/**
 * Counts may be undefined, in which case both tabs are drawn without a badge.
 */
export type InvitesTabBarProps = {
  activeTab: InvitesTab;
  counts: InviteCounts | undefined;
  onChange: (tab: InvitesTab) => void;
};

/**
 * Controlled tab switch: the selected tab comes in through activeTab and a choice goes out through
 * onChange, so nothing about the selection is kept here. Role and select mode are read from hooks
 * because they change the look and the behaviour but not the value.
 */
export function InvitesTabBar({ activeTab, counts, onChange }: InvitesTabBarProps) {
  const { t } = useLingui();
  const { isActive } = useInviteRole();
  const { isSelectMode } = useInviteSelection();
  // Zero and a missing count both become undefined, so no badge shows "0": a count of 3 gives 3, a
  // count of 0 gives undefined.
  const badge = (count: number | undefined) => (count !== undefined && count > 0 ? count : undefined);
  // The accent tone marks one tab per role. An active member gets it on Accepted with Pending
  // neutral; for everyone else the two are swapped.
  const options: SegmentOption<InvitesTab>[] = [
    { value: 'PENDING', label: t`Pending`, badge: badge(counts?.PENDING), badgeTone: isActive ? 'neutral' : 'accent' },
    {
      value: 'ACCEPTED',
      label: t`Accepted`,
      badge: badge(counts?.ACCEPTED),
      badgeTone: isActive ? 'accent' : 'neutral',
    },
  ];
  // Select mode locks the bar, so the tab cannot change under a running selection. Dimming shows
  // the lock, pointerEvents stops touches, and aria-disabled announces it to assistive technology.
  return (
    <YStack
      testID="invites-tab-bar"
      px="4"
      o={isSelectMode ? 0.4 : 1}
      pointerEvents={isSelectMode ? 'none' : 'auto'}
      aria-disabled={isSelectMode || undefined}
    >
      <SegmentedControl
        options={options}
        value={activeTab}
        onChange={(tab) => {
          // Second guard beside pointerEvents, for changes that do not arrive as a touch, such as
          // keyboard input on the web.
          if (!isSelectMode) onChange(tab);
        }}
      />
    </YStack>
  );
}

/**
 * Handed to the search field as a component, not as an element, so the field supplies the icon
 * props at render time. That leaves no room for a callback prop, which is why it writes the search
 * atom itself. Size comes after the spread, so 14 wins over the field's own icon size.
 */
function ClearSearchButton(iconProps: InputIconProps) {
  const { t } = useLingui();
  const setSearch = useSetAtom(invitesSearchQueryAtom);
  return (
    <IconButton
      testID="invites-search-clear"
      size="2"
      variant="text"
      aria-label={t`Clear search`}
      icon={<XIcon {...iconProps} size={14} />}
      onPress={() => setSearch('')}
    />
  );
}

/**
 * Builds the animation props for a button that slides in from one side and leaves the same way.
 * The side is a sign: fadeFrom(-1) yields x "0 enter:-12 exit:-12", so the button starts 12 to the
 * left, while fadeFrom(1) starts 12 to the right. Opacity runs between 0 and 1 alongside.
 */
const fadeFrom = (side: -1 | 1) =>
  ({ transition: 'quick', o: '1 enter:0 exit:0', x: `0 enter:${side * 12} exit:${side * 12}` }) as const;

/**
 * The caller owns fetching: isRefreshing drives the spinner on the refresh button and onRefresh
 * starts the reload.
 */
export type InvitesActionRowProps = { itemCount: number; isRefreshing: boolean; onRefresh: () => void };

/**
 * Renders one of three rows, for selecting, for no items, and for normal use. All three are 44
 * high and share a testID, so the list below does not jump when one replaces another.
 */
export function InvitesActionRow({ itemCount, isRefreshing, onRefresh }: InvitesActionRowProps) {
  const { t } = useLingui();
  const [search, setSearch] = useAtom(invitesSearchQueryAtom);
  const { isSelectMode, selectedCount, toggleSelectMode } = useInviteSelection();
  const accent = useAccent({ filled: false });
  // Checked before the item count on purpose. If the count fell to 0 during a selection, the empty
  // row would otherwise take over and remove the Cancel button that ends select mode.
  if (isSelectMode) {
    return (
      <XStack testID="invites-action-row" px="4" h={44} items="center" justify="space-between" gap="3">
        <SizableText testID="invites-selected-count" size="4" fw="600" color="color" flex={1} numberOfLines={1}>
          {t`${selectedCount} selected`}
        </SizableText>
        <AnimatePresence>
          <YStack key="cancel" shrink={0} {...(fadeFrom(-1) as object)}>
            <Button testID="invites-select-cancel" variant="text" theme="accent" onPress={toggleSelectMode}>
              {t`Cancel`}
            </Button>
          </YStack>
        </AnimatePresence>
      </XStack>
    );
  }
  // Without items there is nothing to search or select, so a blank box merely holds the row's
  // height.
  if (itemCount === 0) return <YStack testID="invites-action-row" h={44} />;
  // The field is controlled by the search atom, so text typed here and a reset from elsewhere stay
  // in step. The clear button is passed only while there is text to clear.
  return (
    <XStack testID="invites-action-row" px="4" h={44} items="center" gap="2">
      <YStack flex={1} minW={0}>
        <TextField
          testID="invites-search"
          type="search"
          size="small"
          fullWidth
          placeholder={t`Search by name`}
          autoCapitalize="none"
          returnKeyType="search"
          value={search}
          onChangeText={setSearch}
          endIcon={search === '' ? undefined : ClearSearchButton}
        />
      </YStack>
      <AnimatePresence>
        <YStack key="select" {...(fadeFrom(1) as object)}>
          <Button testID="invites-select" variant="text" theme="accent" onPress={toggleSelectMode}>
            {t`Select`}
          </Button>
        </YStack>
      </AnimatePresence>
      <IconButton
        testID="invites-refresh"
        variant="text"
        theme="accent"
        aria-label={t`Refresh`}
        icon={<RefreshIcon size={18} color={accent.$fg.val} />}
        loading={isRefreshing}
        onPress={onRefresh}
      />
    </XStack>
  );
}

/**
 * Bar for the selected invites, laid over the bottom edge of the nearest positioned ancestor. It
 * takes no space in the layout, so showing or hiding it does not resize the list.
 */
export function InviteDeleteBar() {
  const { t } = useLingui();
  const { isSelectMode, selectedCount, isDeleting, requestBulkDelete } = useInviteSelection();
  // Both conditions are needed: select mode can be on with nothing picked yet, and a delete of
  // zero invites makes no sense. Pressing Delete here calls requestBulkDelete; confirmDelete is
  // reserved for the dialog's button.
  if (!isSelectMode || selectedCount === 0) return null;
  return (
    <XStack
      testID="invite-delete-bar"
      pos="absolute"
      b={0}
      l={0}
      r={0}
      bg="background"
      borWdT={StyleSheet.hairlineWidth}
      borColT="borderColor"
      px="4"
      py="3"
      items="center"
      justify="space-between"
    >
      <SizableText size="4" fw="600" color="color">
        {t`${selectedCount} selected`}
      </SizableText>
      <Button
        testID="invite-delete-bar-delete"
        variant="contained"
        theme="red_surface4"
        startIcon={TrashIcon}
        loading={isDeleting}
        loadingPosition="start"
        onPress={requestBulkDelete}
      >
        {t`Delete`}
      </Button>
    </XStack>
  );
}

/**
 * Confirmation step for deleting invites, fully driven by the shared selection state. It takes no
 * props, so it can be mounted once and serve whichever control asks for a delete.
 */
export function InviteDeleteDialog() {
  const { t } = useLingui();
  const { confirmDeleteIds, closeConfirm, confirmDelete, isDeleting } = useInviteSelection();
  // Whether the dialog is open derives from confirmDeleteIds: null means closed, any array means
  // open. Requests to open are therefore ignored, and a request to close is passed to
  // closeConfirm, which has to set the ids back to null for the dialog to go away.
  return (
    <AlertDialog open={confirmDeleteIds !== null} onOpenChange={(open) => (open ? undefined : closeConfirm())}>
      <AlertDialogLayout slotProps={{ content: { testID: 'invite-delete-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`Delete invite?`}</AlertDialog.Title>
          <AlertDialog.Description>{t`This cannot be undone.`}</AlertDialog.Description>
          {/* As every delete confirmation of the app: Cancel, then the action, at the end of the row. */}
          <XStack gap="3" justify="flex-end" fwr="wrap" testID="invite-delete-buttons">
            <AlertDialogCancel testID="invite-delete-cancel" variant="outlined" onPress={closeConfirm}>
              {t`Cancel`}
            </AlertDialogCancel>
            <AlertDialogAction
              testID="invite-delete-confirm"
              variant="contained"
              theme="red_surface4"
              loading={isDeleting}
              onPress={confirmDelete}
            >
              {t`Delete`}
            </AlertDialogAction>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}

/** The invites body: the same in the invites tab and in the wide layout's sidebar. */
export function InvitesView() {
  // Every hook runs before the early returns below, as React requires the same hook order on each
  // render.
  const { isActive, isPassive } = useInviteRole();
  const { activeTab, setActiveTab } = useInvitesTab();
  const data = useInvitesData(activeTab);
  const bottomTabsVisible = useIsBottomTabsVisible();
  // Needed only by the waiting screen, yet queried on every path because a hook cannot sit inside
  // the condition.
  const { data: profileCreatedAt } = useQuery(profileCreatedAtQuery());

  // An active member without invites gets the empty state in both layouts. It replaces the whole
  // body, tab bar and dialog included.
  if (isActive && data.hasNoInvitesAtAll) return <ActiveEmptyInvites />;
  // The waiting screen appears only in the layout with bottom tabs. In the wide layout a passive
  // member without invites falls through to the normal body. The `?? undefined` turns a null
  // creation time into the undefined that the screen's optional prop accepts.
  if (isPassive && bottomTabsVisible && data.hasNoInvitesAtAll) {
    return <PassiveFeedWaitScreen profileCreatedAt={profileCreatedAt ?? undefined} />;
  }
  // While loading, the tab bar stays usable, the action row is left out and the skeleton stands in
  // for the list. The top padding is 0 for passive members because the banner brings its own top
  // margin. A missing REJECTED count is passed on as 0.
  return (
    // A positioning box of its own, so the delete bar sits at the bottom of the body, not of the page.
    <YStack testID="invites-view" flex={1} gap="3" pt={isPassive ? 0 : '3'} pos="relative">
      {isPassive ? <PassivePrivacyBanner mt="3" /> : null}
      <InvitesTabBar activeTab={activeTab} counts={data.counts} onChange={setActiveTab} />
      {data.isLoading ? null : (
        <InvitesActionRow itemCount={data.itemCount} isRefreshing={data.isRefetching} onRefresh={data.refresh} />
      )}
      {data.isLoading ? (
        <InviteListSkeleton />
      ) : (
        <InviteList
          activeTab={activeTab}
          firstLoadFailed={data.firstLoadFailed}
          listData={data.listData}
          visibleInvitesLength={data.visibleInvitesLength}
          isFetchingNext={data.isFetchingNext}
          isRefetching={data.isRefetching}
          loadMore={data.loadMore}
          refresh={data.refresh}
          rejectedCount={data.counts?.REJECTED ?? 0}
        />
      )}
      <InviteDeleteBar />
      <InviteDeleteDialog />
    </YStack>
  );
}

/**
 * Fixed box for the empty-state picture; contentFit "contain" scales the image inside it without
 * cropping.
 */
const styles = StyleSheet.create({ illustration: { width: 160, height: 160 } });
