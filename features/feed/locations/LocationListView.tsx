/*
 * Shows where the feed searches from, lists the other saved locations, and lets the member switch
 * between them, return to GPS or delete one. Everything shown comes from the preference query: the
 * active id picks one location for the card, and the rest become rows. The card, row and dialog
 * components hold no state of their own and report back to LocationListView, which runs the
 * mutations. Activating leaves the screen once the request has succeeded; deleting goes through
 * the dialog and stays here.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import Check from 'lucide-react-native/icons/check';
import MapPin from 'lucide-react-native/icons/map-pin';
import Navigation from 'lucide-react-native/icons/navigation';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useState, type ComponentType, type ReactNode } from 'react';
import { AlertDialog, Spinner, Text, XStack, YStack } from 'tamagui';

import { preferenceQuery, type SavedLocation } from '#/core/profile/preferenceQuery';
import { useQuery } from '#/core/query/useQuery';
import { useAtomicAction } from '#/core/utils/useAtomicAction';
import { useLocationDialogController } from '#/device/location';
import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { IconButton } from '#/ui/buttons/IconButton';
import { AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';
import { Divider } from '#/ui/divider/Divider';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { themed } from '#/ui/icons/themed';
import { useAccent } from '#/ui/theme/useAccent';

import { activeLocationIdOf, savedLocationsOf } from '../searchFilters';
import { deleteLocationMutation, useSetActiveLocation } from './locationMutations';
import { pressOnKey } from '#/ui/misc/pressOnKey';
import { locationSubtitle, locationTitle } from './savedLocationText';
import { CHANGE_LOCATION_FALLBACK, useLeaveScreen } from './useLeaveScreen';

const MapPinIcon = themed(MapPin);
const NavigationIcon = themed(Navigation);
const CheckIcon = themed(Check);
const TrashIcon = themed(Trash2);

/**
 * Non-breaking, so the two spaces on each side of the bullet neither collapse into one nor let the
 * line break there.
 */
const NBSP2 = '\u00A0\u00A0';

/**
 * Title and subtitle arrive ready to show, with any fallback text already chosen. The tile adds
 * the "Active" mark itself, so it suits only the search centre in use.
 */
export type ActiveTileProps = {
  icon: ComponentType<{ size?: number; color?: string }>;
  title: string;
  subtitle: string;
  rightSlot?: ReactNode;
};

/** One row of the active-location card; the right slot wraps under the text when the row is narrow. */
export function ActiveTile({ icon: Icon, title, subtitle, rightSlot }: ActiveTileProps) {
  const { t } = useLingui();
  const accent = useAccent();
  return (
    <XStack testID="active-location-tile" items="center" gap="3" p="3" fwr="wrap">
      <Icon size={22} color={accent.$fg.val} />
      <YStack flex={1} minW={200} gap="1">
        <Text testID="active-location-title" fw="600" numberOfLines={3} color="color">
          {title}
        </Text>
        <Text testID="active-location-subtitle" fontSize="3" color="color11">
          {subtitle}
          {`${NBSP2}•${NBSP2}`}
          <Text fontSize="3" color={accent.$fg.val as never} textTransform="uppercase" fw="600">
            {t`Active`}
          </Text>
        </Text>
      </YStack>
      {rightSlot}
    </XStack>
  );
}

/**
 * isPending belongs to this one row: it shows the spinner and disables the trash button, but the
 * row itself can still be pressed.
 */
export type SavedLocationRowProps = {
  entry: SavedLocation;
  isPending: boolean;
  onActivate: (entry: SavedLocation) => void;
  onDelete: (entry: SavedLocation) => void;
};

/** A saved location: pressing it makes it the search centre; the trash button asks to delete it. */
export function SavedLocationRow({ entry, isPending, onActivate, onDelete }: SavedLocationRowProps) {
  const { t } = useLingui();
  const title = locationTitle(entry);
  // Empty when there is no address to add below a label. Hamburg with its address takes two lines;
  // a location that has only an address shows it as the title and takes one. Unlike the active
  // card, a row puts no fallback text here.
  const subtitle = locationSubtitle(entry);
  // A plain stack is no button by itself: the role, the tab index and the key handler make it
  // reachable and usable from a keyboard, and the focus colours show where the focus is.
  return (
    <XStack
      testID="saved-location-row"
      role="button"
      aria-label={title}
      tabIndex={0}
      items="center"
      gap="3"
      px="3"
      py="2"
      rounded="4"
      cursor="pointer"
      bg="transparent hover:backgroundHover press:backgroundPress focus:backgroundFocus"
      borWd={2}
      borCol="transparent focus:outlineColor"
      onPress={() => onActivate(entry)}
      {...pressOnKey(() => onActivate(entry))}
    >
      <MapPinIcon size={20} color="color11" />
      <YStack flex={1} minW={0}>
        <Text numberOfLines={1} color="color">
          {title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} fontSize="2" color="color11">
            {subtitle}
          </Text>
        ) : null}
      </YStack>
      {isPending ? <Spinner size="small" testID="saved-location-spinner" /> : null}
      <IconButton
        variant="text"
        icon={TrashIcon}
        hitSlop={8}
        disabled={isPending}
        aria-label={t`Delete`}
        testID="saved-location-delete"
        onPress={() => onDelete(entry)}
      />
    </XStack>
  );
}

/**
 * There is no separate open flag: a target opens the dialog, and undefined closes it.
 */
export type DeleteLocationDialogProps = {
  target: SavedLocation | undefined;
  isDeleting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
};

/** Asks before a saved location is deleted; stays open while the deletion runs and when it fails. */
export function DeleteLocationDialog({ target, isDeleting, onCancel, onConfirm }: DeleteLocationDialogProps) {
  const { t } = useLingui();
  if (!target) return null;
  // Empty for a location with neither label nor address, so the question then shows a bare pair of
  // quotes.
  const label = locationTitle(target);
  return (
    <AlertDialog
      open
      onOpenChange={(open) => {
        // The dialog is rendered as open for as long as it has a target, so a dismissal closes
        // nothing by itself; the owner has to clear the target.
        if (!open) onCancel();
      }}
    >
      <AlertDialogLayout slotProps={{ content: { testID: 'delete-location-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`Delete this location?`}</AlertDialog.Title>
          <AlertDialog.Description>{t`"${label}" will be removed from your saved locations.`}</AlertDialog.Description>
          <XStack gap="3" justify="flex-end" fwr="wrap">
            <Button variant="outlined" disabled={isDeleting} onPress={onCancel}>
              {t`Cancel`}
            </Button>
            <Button variant="contained" theme="red_surface4" loading={isDeleting} onPress={onConfirm}>
              {t`Delete`}
            </Button>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}

/** The active search centre, the other saved locations and the delete confirmation. */
export function LocationListView() {
  const { t } = useLingui();
  const accent = useAccent();
  const preferences = useQuery(preferenceQuery());
  // pendingId names what is being activated: a location's id, or null for the device position. It
  // means something only together with isPending.
  const { activate, isPending, pendingId } = useSetActiveLocation();
  const { requestLocation } = useLocationDialogController({ allowIpFallback: true });
  const deletion = useMutation(deleteLocationMutation());
  // The location the dialog asks about; the trash buttons set it, and a cancel or a successful
  // deletion clears it.
  const [target, setTarget] = useState<SavedLocation | undefined>();
  const leave = useLeaveScreen(CHANGE_LOCATION_FALLBACK);

  // Also gives an empty list while the preferences are loading and for an account that has none
  // saved.
  const locations = savedLocationsOf(preferences.data);
  const activeId = activeLocationIdOf(preferences.data);
  // An id that matches no saved location leaves this undefined, and the card then shows the device
  // position. With ids 1 and 2 saved and 99 active, nothing is found and both stay in the list
  // below.
  const active = activeId === null ? undefined : locations.find((location) => location.id === activeId);
  // Takes out only the location shown in the card: with 1 active out of 1 and 2, just 2 is listed.
  // A null id takes out none.
  const saved = locations.filter((location) => activeId === null || location.id !== activeId);

  // The steps depend on their order: position first, then the request, then leaving. A missing
  // position returns early, and a failed request throws past leave(), so the member stays on the
  // screen in both cases. A press while a switch is running does not start another.
  const [switchToGps, isSwitching] = useAtomicAction(async () => {
    const fix = await requestLocation();
    if (!fix) {
      dummyToast.error(t`Couldn't determine your location. Try again later.`);
      return;
    }
    const { latitude, longitude } = fix.coords;
    // Null stands for "no saved location"; the position goes along, so the new search centre is
    // sent in the same request.
    await activate(null, { latitude, longitude });
    leave();
  });

  // Leaves only after the request has succeeded. A failure rejects to the caller, which ignores
  // it, because the member has by then been told by a toast.
  const activateEntry = async (entry: SavedLocation) => {
    await activate(entry);
    leave();
  };

  const confirmDelete = () => {
    // Remembers which location this deletion is for, as the target may change before the answer
    // arrives. On success the dialog closes only if it still shows that same location. After a
    // failure the callback does not run, so the dialog stays open.
    const doomed = target;
    if (!doomed) return;
    deletion.mutate(doomed.id, { onSuccess: () => setTarget((shown) => (shown === doomed ? undefined : shown)) });
  };

  // Without the preferences the screen knows neither the search centre nor the saved places: saying
  // "Using GPS location" or "nothing saved" then would tell the member something that may be false.
  if (preferences.data === undefined && preferences.isError) {
    // Reached only when there is no data at all: if a later refetch fails, the cached preferences
    // stay on screen and the list remains usable.
    return (
      <YStack borWd={1} borCol="borderColor" rounded="6" p="3" gap="3" testID="location-list">
        <Admonition type="warning" size="small">
          {t`Could not load your settings.`}
        </Admonition>
        <Button
          variant="outlined"
          self="center"
          loading={preferences.isFetching}
          onPress={() => void preferences.refetch()}
          testID="location-list-retry"
        >
          {t`Try again`}
        </Button>
      </YStack>
    );
  }

  // Both halves are needed: a null pendingId alone does not say that a switch is running, and
  // isPending alone is also true while a row is being activated.
  const gpsPending = isPending && pendingId === null;
  let activeSection: ReactNode;
  // True only for a first load without data, so a refetch in the background does not replace the
  // card with a spinner.
  if (preferences.isLoading) {
    activeSection = (
      <XStack items="center" gap="2" p="3">
        <Spinner size="small" />
        <Text color="color">{t`Loading…`}</Text>
      </XStack>
    );
  } else if (active) {
    // The button is busy during the whole switch, from waiting for the position to the end of the
    // request. The call may return nothing when a switch is already running, hence the optional
    // catch; a failure is swallowed here because it has already been reported.
    activeSection = (
      <ActiveTile
        icon={MapPinIcon}
        title={locationTitle(active)}
        subtitle={locationSubtitle(active) ?? t`Custom location`}
        rightSlot={
          <Button
            variant="outlined"
            size="2"
            startIcon={NavigationIcon}
            loading={isSwitching || gpsPending}
            onPress={() => void switchToGps()?.catch(() => {})}
            testID="switch-to-gps"
          >
            {t`Switch to GPS`}
          </Button>
        }
      />
    );
  } else {
    // Shown for a null id and also for one that no longer matches a saved location. There is
    // nothing to switch to, so a check mark takes the button's place.
    activeSection = (
      <ActiveTile
        icon={NavigationIcon}
        title={t`Using GPS location`}
        subtitle={t`My current location`}
        rightSlot={<CheckIcon size={22} color={accent.$fg.val} />}
      />
    );
  }

  // The spinner goes to the one row whose id is pending, so a second quick press moves it to the
  // later row. A trash button only sets the target; the dialog at the end picks it up from there.
  return (
    <YStack borWd={1} borCol="borderColor" rounded="6" p="2" gap="2" testID="location-list">
      {activeSection}
      <Divider>
        <Text fontSize="3" color="color11">
          {t`Saved`}
        </Text>
      </Divider>
      {saved.length === 0 ? (
        <Text text="center" p="3" color="color11" testID="saved-locations-empty">
          {t`Search above to add a new location.`}
        </Text>
      ) : (
        saved.map((entry) => (
          <SavedLocationRow
            key={String(entry.id)}
            entry={entry}
            isPending={isPending && pendingId === entry.id}
            onActivate={(row) => void activateEntry(row).catch(() => {})}
            onDelete={setTarget}
          />
        ))
      )}
      <DeleteLocationDialog
        target={target}
        isDeleting={deletion.isPending}
        onCancel={() => setTarget(undefined)}
        onConfirm={confirmDelete}
      />
    </YStack>
  );
}
