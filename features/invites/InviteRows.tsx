/*
 * Renders the rows of the invite list. `renderInviteRow` hands each item to the memoised
 * `InviteListRow`, which picks the rejected header, a rejected invite, a checkbox row in select
 * mode or, otherwise, a row that swipes open to a delete action. Invite cards sit inside a
 * highlight that compares the route's `profileId` with the invite's counterpart, and rejected
 * cards also sit inside a glow driven by a shared counter. Deleting from a row only passes its id
 * to `requestDelete`, and selection lives in shared state, so the rows themselves hold no more
 * than gesture and animation state.
 */
import { useLingui } from '@lingui/react/macro';
import { useGlobalSearchParams } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useAtomValue } from 'jotai';
import { memo, type ReactNode, useEffect, useRef } from 'react';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { SizableText, Theme, useTheme, XStack, YStack, type YStackProps } from 'tamagui';

import { themed } from '#/ui/icons/themed';
import { useGuardedRouter } from '#/ui/navigation/useGuardedRouter';

import { idText, type Invite, sameId } from './invite';
import { InviteCard } from './InviteCard';
import { type InviteListRowData, useInviteSelection } from './invitesTabData';
import { invitesRejectedFlashAtom, invitesSelectModeAtom, isRejectedHeader } from './invitesUiState';
import { ReacceptInviteDialog, useReacceptInvite } from './reaccept';
import { useInviteRole } from './useInviteRole';

const CheckIcon = themed(Check);
const TrashIcon = themed(Trash2);

const ACTION_WIDTH = 88;
const ACTION_MARGIN = 16;
const OPEN_THRESHOLD = 40;
const SWIPE_PRESS_GRACE_MS = 300;

/** Opens the member behind an invite; does nothing once the screen holding the list has lost focus. */
function useOpenProfile(invite: Invite) {
  const router = useGuardedRouter();
  // The route is keyed by the counterpart's id, not by the invite's: invite 3 from member 103
  // opens profile '103'.
  return () => router.push({ pathname: '/[profileId]', params: { profileId: idText(invite.counterpart.id) } });
}

/** Marks the row of the member whose profile is on show beside the list. */
export function HighlightIfOpen({
  counterpartId,
  children,
}: {
  counterpartId: Invite['counterpart']['id'];
  children: ReactNode;
}) {
  // The global variant follows the parameters of whichever route is on show, which a list beside
  // the profile needs because it is not part of that route.
  const { profileId } = useGlobalSearchParams<{ profileId?: string | string[] }>();
  // A parameter repeated in the URL arrives as an array; its first value decides, so ['103', '7']
  // marks member 103.
  const shown = Array.isArray(profileId) ? profileId[0] : profileId;
  if (shown === undefined || !sameId(shown, counterpartId)) return <>{children}</>;
  return (
    <Theme name="surface3">
      <YStack testID="invite-row-open" rounded="6" bg="background">
        {children}
      </YStack>
    </Theme>
  );
}

/** A short glow over a rejected row after each jump to the rejected section, not for jumps before it mounted. */
export function RejectedFlashHighlight({ children }: { children: ReactNode }) {
  const flash = useAtomValue(invitesRejectedFlashAtom);
  // Starts at the counter's value on mount. A row mounted at 2 stays dark until the next jump
  // makes it 3; it then glows and remembers 3, so an effect run with the same value does nothing.
  const seen = useRef(flash);
  const glow = useSharedValue(0);
  const theme = useTheme();
  useEffect(() => {
    if (flash === seen.current) return;
    seen.current = flash;
    // Rises in 160 ms and fades over 1300 ms. Assigning a new sequence replaces a running one, so
    // quick repeated jumps restart the glow instead of queueing.
    glow.value = withSequence(withTiming(1, { duration: 160 }), withTiming(0, { duration: 1300 }));
  }, [flash, glow]);
  // Scales the 0 to 1 glow down to a peak opacity of 0.28, so the card stays readable under the
  // overlay.
  const overlay = useAnimatedStyle(() => ({ opacity: glow.value * 0.28 }));
  return (
    <YStack>
      {children}
      <Animated.View
        testID="rejected-flash"
        pointerEvents="none"
        style={[
          { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 9 },
          { backgroundColor: theme.accent5?.val as string },
          overlay,
        ]}
      />
    </YStack>
  );
}

/**
 * The caller's props are spread last, so they can override the default padding and margin.
 */
export function InviteRowLayout({ children, ...layout }: YStackProps & { children: ReactNode }) {
  return (
    <YStack px="4" mb="2" {...layout}>
      {children}
    </YStack>
  );
}

export function RejectedHeader() {
  const { t } = useLingui();
  return (
    <YStack testID="rejected-header" px="4" pt="5" pb="2">
      <SizableText size="3" fw="700" color="foreground1" role="heading" aria-level={2}>
        {t`Rejected`}
      </SizableText>
    </YStack>
  );
}

/**
 * Only a passive member's card receives `onReaccept`; for anyone else it is undefined and the card
 * offers no button. The card merely opens the dialog, and the accept starts from the dialog's
 * confirm.
 */
export function RejectedInviteRow({ invite }: { invite: Invite }) {
  const { isPassive } = useInviteRole();
  const openProfile = useOpenProfile(invite);
  const reaccept = useReacceptInvite(invite.id);
  return (
    <InviteRowLayout>
      <RejectedFlashHighlight>
        <HighlightIfOpen counterpartId={invite.counterpart.id}>
          <InviteCard
            invite={invite}
            onPress={openProfile}
            onReaccept={isPassive ? reaccept.openDialog : undefined}
            isReaccepting={reaccept.isReaccepting}
          />
        </HighlightIfOpen>
      </RejectedFlashHighlight>
      <ReacceptInviteDialog open={reaccept.open} onClose={reaccept.closeDialog} onConfirm={reaccept.confirm} />
    </InviteRowLayout>
  );
}

/**
 * The outer box is 88 + 16 = 104 wide, with the 16 as padding on the right to line up with the
 * list's edge. While disabled, the button loses its handler and its place in the tab order as well
 * as its full opacity.
 */
function DeleteAction({ onPress, disabled }: { onPress: () => void; disabled: boolean }) {
  const { t } = useLingui();
  return (
    <YStack w={ACTION_WIDTH + ACTION_MARGIN} pr={ACTION_MARGIN} pl="2">
      <YStack
        testID="invite-row-delete"
        role="button"
        aria-disabled={disabled}
        tabIndex={disabled ? -1 : 0}
        flex={1}
        rounded="6"
        bg="red10"
        items="center"
        justify="center"
        gap="1"
        o={disabled ? 0.6 : 1}
        cursor={disabled ? 'default' : 'pointer'}
        onPress={disabled ? undefined : onPress}
      >
        <TrashIcon size={20} color="white" />
        <SizableText size="2" color="white">
          {t`Delete`}
        </SizableText>
      </YStack>
    </YStack>
  );
}

/**
 * Whether the row is being swiped, or was a moment ago: the release of a swipe over the card must not
 * also count as a press on it, which would open the profile.
 */
function useSwipeGuard() {
  // A ref, not state: the press handler must read the value of this very moment, and a change
  // needs no render.
  const swiping = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Clears a pending timer when the row unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);
  const start = () => {
    // Without this, the timer of an earlier swipe could lower the flag in mid-drag: one settled at
    // 0 ms fires at 300 ms, even if a new drag began at 200 ms.
    clearTimeout(timer.current);
    swiping.current = true;
  };
  const settle = () => {
    clearTimeout(timer.current);
    // The flag stays up for 300 ms after the release, which covers a press event that arrives just
    // after the swipe ends.
    timer.current = setTimeout(() => (swiping.current = false), SWIPE_PRESS_GRACE_MS);
  };
  return { swiping, start, settle };
}

export function SwipeableInviteRow({ invite }: { invite: Invite }) {
  const openProfile = useOpenProfile(invite);
  const { requestDelete, isDeleting } = useInviteSelection();
  const swipeable = useRef<SwipeableMethods>(null);
  const guard = useSwipeGuard();
  const deleteThis = () => {
    // Slides the row shut before asking, so it does not stay open behind the confirmation.
    swipeable.current?.close();
    requestDelete([invite.id]);
  };
  const pressCard = () => {
    // Reads the guard at press time; a press during a drag or within the grace period is dropped.
    if (!guard.swiping.current) openProfile();
  };
  return (
    <YStack mb="2" testID={`invite-row-${idText(invite.id)}`}>
      <ReanimatedSwipeable
        ref={swipeable}
        rightThreshold={OPEN_THRESHOLD}
        overshootRight={false}
        friction={1}
        onSwipeableOpenStartDrag={guard.start}
        onSwipeableCloseStartDrag={guard.start}
        onSwipeableWillOpen={guard.settle}
        onSwipeableWillClose={guard.settle}
        renderRightActions={() => <DeleteAction onPress={deleteThis} disabled={isDeleting} />}
      >
        <YStack px="4">
          <HighlightIfOpen counterpartId={invite.counterpart.id}>
            <InviteCard invite={invite} onPress={pressCard} />
          </HighlightIfOpen>
        </YStack>
      </ReanimatedSwipeable>
    </YStack>
  );
}

export function SelectableInviteRow({ invite }: { invite: Invite }) {
  const { selectedIds, toggleSelected } = useInviteSelection();
  // Looked up by the same raw `invite.id` that the press toggles. A Set compares without
  // conversion, so 4 and '4' would be different entries.
  const selected = selectedIds.has(invite.id);
  return (
    <XStack
      testID={`invite-select-${idText(invite.id)}`}
      role="checkbox"
      aria-checked={selected}
      tabIndex={0}
      cursor="pointer"
      items="center"
      gap="3"
      px="4"
      mb="2"
      o="1 press:0.7"
      outlineStyle="solid"
      outlineColor="accent8"
      outlineWidth="0 focus-visible:2"
      onPress={() => toggleSelected(invite.id)}
    >
      <YStack
        w={22}
        h={22}
        rounded={999}
        borWd={2}
        borCol={selected ? 'accent5' : 'borderColor'}
        bg={selected ? 'accent5' : 'transparent'}
        items="center"
        justify="center"
      >
        {selected ? <CheckIcon size={14} color="white" /> : null}
      </YStack>
      {/* The card's own controls stay inert here: a press anywhere on the row only selects. */}
      <YStack flex={1} pointerEvents="none">
        <HighlightIfOpen counterpartId={invite.counterpart.id}>
          <InviteCard invite={invite} />
        </HighlightIfOpen>
      </YStack>
    </XStack>
  );
}

/**
 * The order of the checks matters. The header goes first because it is not an invite and the later
 * branches treat the row as one. Rejected invites come before select mode, so they keep their
 * normal row and cannot be selected or swiped. With `memo`, a row renders again only when its
 * `row` object or something it subscribes to changes.
 */
export const InviteListRow = memo(function InviteListRow({ row }: { row: InviteListRowData }) {
  const isSelectMode = useAtomValue(invitesSelectModeAtom);
  if (isRejectedHeader(row)) return <RejectedHeader />;
  if (row.status === 'REJECTED') return <RejectedInviteRow invite={row} />;
  if (isSelectMode) return <SelectableInviteRow invite={row} />;
  return <SwipeableInviteRow invite={row} />;
});

/**
 * Defined once at module level, so the list gets the same function on every render.
 */
export const renderInviteRow = ({ item }: { item: InviteListRowData }) => <InviteListRow row={item} />;
