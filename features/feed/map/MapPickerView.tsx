/*
 * Shows one place as a pin on a map, lets a tap move it, and saves its point as the active
 * location. The card's text and the saved body both come from `pin`, while `moved` decides whether
 * the address must be looked up. That look-up waits for the save, so tapping around costs no
 * geocoder calls. A save looks up, creates, activates and leaves in that order, and a failure at
 * one step stops those after it. Look-up failures show in the card, the mutations' failures as
 * toasts.
 */
import { useLingui } from '@lingui/react/macro';
import { useMutation } from '@tanstack/react-query';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import Crosshair from 'lucide-react-native/icons/crosshair';
import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Paragraph, Text, XStack, YStack } from 'tamagui';

import { Log } from '#/core/log/log';
import { useAtomicAction } from '#/core/utils/useAtomicAction';
import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { IconButton } from '#/ui/buttons/IconButton';
import { themed } from '#/ui/icons/themed';

import { formatCoords, reverseGeocode, type GeocodedPlace } from '../locations/geocoding';
import { createLocationMutation, useSetActiveLocation } from '../locations/locationMutations';
import { CHANGE_LOCATION_FALLBACK, useLeaveScreen } from '../locations/useLeaveScreen';
import { MapView, type MapViewHandle } from './MapView';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time
 * and remount the icon.
 */
const ArrowLeftIcon = themed(ArrowLeft);
const CrosshairIcon = themed(Crosshair);
const CARD_MAX_WIDTH = 420;
/**
 * Also counts towards the map's `bottomInset`: a card 180 high over a safe area of 34 gives 180 +
 * 12 + 34 = 226.
 */
const CARD_MARGIN = 12;

/** The picker's point: the chosen place, or after a tap the tapped coordinates without a name. */
type Pin = { address?: string; label?: string; latitude: number; longitude: number };

export type MapPickerViewProps = {
  initialPlace: GeocodedPlace;
  onBack: () => void;
};

/** A found place on the map; a tap moves the pin, and the pin's point is saved as the active location. */
export function MapPickerView({ initialPlace, onBack }: MapPickerViewProps) {
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  const map = useRef<MapViewHandle>(null);
  // `initialPlace` only seeds the state; a later change of the prop does not move the pin.
  const [pin, setPin] = useState<Pin>(initialPlace);
  // Set by the first tap and not reset, since a tapped point has no looked-up address, unlike the
  // place the picker opened with.
  const [moved, setMoved] = useState(false);
  // The last save stopped because the moved pin's address could not be looked up (offline, geocoder down).
  const [lookupFailed, setLookupFailed] = useState(false);
  // Zero until the card's first layout, then measured again when the card grows, as it does when
  // the look-up message appears.
  const [cardHeight, setCardHeight] = useState(0);
  const create = useMutation(createLocationMutation());
  const { activate } = useSetActiveLocation();
  const leave = useLeaveScreen(CHANGE_LOCATION_FALLBACK);

  // For 52.52 and 13.405 this is "52.5200, 13.4050". It stands in for a missing or empty address,
  // and gets a line of its own only when the address differs from it.
  const coordsText = formatCoords(pin.latitude, pin.longitude);
  const addressText = pin.address || coordsText;

  // The whole chain is one action, so a second press during it does not create a second location.
  const [save, isSaving] = useAtomicAction(async () => {
    // The pin as it stood at the press: later taps do not change a save under way.
    let place: Pin = pin;
    if (moved) {
      // The rejection is turned into `undefined`, so the save ends quietly with the message in the
      // card instead of rejecting.
      const found = await reverseGeocode(pin.latitude, pin.longitude).catch((error: unknown) => {
        Log.warn('MapPickerView.reverseGeocode', error);
        return undefined;
      });
      // Written on success too, which clears the mark of an earlier failure. Until the look-up
      // settles the old mark stays, and `isSaving` hides the message.
      setLookupFailed(!found);
      if (!found) return;
      place = { ...pin, address: found.address, ...(found.label ? { label: found.label } : {}) };
    }
    // The coordinates are the pin's own, not the geocoder's, so the saved point is exactly the one
    // shown. A missing label is left out of the body altogether.
    const saved = await create.mutateAsync({
      address: place.address || formatCoords(place.latitude, place.longitude),
      ...(place.label ? { label: place.label } : {}),
      latitude: place.latitude,
      longitude: place.longitude,
    });
    if (!saved) return;
    // For a point saved before, the create resolves with the listed location, so its id can be
    // activated in the same way.
    await activate(saved);
    leave();
  });

  // A failed create or activation has shown its toast; the picker stays with its pin.
  const onSave = () => void save()?.catch(() => {});

  return (
    <YStack flex={1} bg="background" testID="map-picker">
      <MapView
        ref={map}
        pin={pin}
        bottomInset={cardHeight + CARD_MARGIN + insets.bottom}
        onMapTap={({ latitude, longitude }) => {
          // The pin is built anew rather than spread from the old one, so the previous place's
          // label cannot be saved with the new point.
          setMoved(true);
          setLookupFailed(false);
          setPin({ address: formatCoords(latitude, longitude), latitude, longitude });
        }}
      />
      <IconButton
        icon={ArrowLeftIcon}
        pos="absolute"
        t={insets.top + CARD_MARGIN}
        l={CARD_MARGIN}
        aria-label={t`Back`}
        testID="map-picker-back"
        onPress={onBack}
      />
      <IconButton
        icon={CrosshairIcon}
        pos="absolute"
        t={insets.top + CARD_MARGIN}
        r={CARD_MARGIN}
        aria-label={t`Re-centre on the pin`}
        testID="map-picker-recenter"
        onPress={() => map.current?.focusPin()}
      />
      <YStack
        pos="absolute"
        b={insets.bottom + CARD_MARGIN}
        l={CARD_MARGIN}
        r={CARD_MARGIN}
        items="center"
        pointerEvents="box-none"
      >
        <YStack
          testID="map-picker-card"
          w="100%"
          maxW={CARD_MAX_WIDTH}
          p="3"
          gap="2"
          rounded="6"
          theme="surface1"
          bg="background"
          borWd={1}
          borCol="borderColor"
          onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
        >
          <Text testID="map-picker-address" numberOfLines={2} fw="600" color="color">
            {addressText}
          </Text>
          {coordsText !== addressText ? (
            <Text testID="map-picker-coords" fontSize="2" color="color11">
              {coordsText}
            </Text>
          ) : null}
          {lookupFailed && !isSaving ? (
            <Admonition type="error" size="2" testID="map-picker-lookup-error" role="alert">
              <XStack flex={1} items="center" gap="2">
                <Paragraph flex={1} size="2" color="foreground1">
                  {t`No address could be found for this spot.`}
                </Paragraph>
                <Button variant="outlined" size="2" testID="map-picker-lookup-retry" onPress={onSave}>
                  {t`Try again`}
                </Button>
              </XStack>
            </Admonition>
          ) : null}
          <Button
            variant="contained"
            theme="accent"
            fullWidth
            loading={isSaving}
            testID="map-picker-save"
            onPress={onSave}
          >
            {t`Save & set active`}
          </Button>
        </YStack>
      </YStack>
    </YStack>
  );
}
