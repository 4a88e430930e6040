/*
 * Keeps the typed text in state, searches for a delayed copy of it and floats the answer below the
 * field. The typed text controls the input and whether the panel may be open, while the delayed
 * copy is the query's key, so the two differ for up to 400 ms after a keystroke. Choosing a place
 * empties the text, which closes the panel, and passes the place to the owner.
 */
import { useLingui } from '@lingui/react/macro';
import MapPin from 'lucide-react-native/icons/map-pin';
import { type ComponentProps, type Ref, useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { Spinner, Text, XStack, YStack } from 'tamagui';

import { useQuery } from '#/core/query/useQuery';
import { Button } from '#/ui/buttons/Button';
import { TextField } from '#/ui/fields/TextField';
import { themed } from '#/ui/icons/themed';

import { locationSearchQuery, type GeocodedPlace } from './geocoding';
import { pressOnKey } from '#/ui/misc/pressOnKey';

const MapPinIcon = themed(MapPin);

/** The geocoder is asked once the typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = 400;
const PANEL_MAX_HEIGHT = 320;

export type LocationSearchInput = { focus(): void; blur(): void };

/**
 * The remaining props go to the outer stack after its own position and z-index, so a caller's
 * values win over those.
 */
export type LocationSearchProps = Omit<ComponentProps<typeof YStack>, 'children'> & {
  onSelect: (place: GeocodedPlace) => void;
  /** Reaches the text input, so the owner can put the focus there. */
  inputRef?: Ref<LocationSearchInput>;
};

/**
 * Returns the first value at once and later ones only after delayMs without a change. With 400 ms,
 * 'B' at 0, 'Be' at 200 and 'Ber' at 400 give a single update, to 'Ber' at 800.
 */
function useDebounced<T>(value: T, delayMs: number): T {
  const [debounced, setDebounced] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setDebounced(value), delayMs);
    // Runs before the next effect and on unmount. Without it each intermediate text would still
    // arrive, late, and be searched.
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return debounced;
}

/** The place search field, with its results floating over what follows it. */
export function LocationSearch({ onSelect, inputRef, ...rest }: LocationSearchProps) {
  const { t } = useLingui();
  const [text, setText] = useState('');
  const debounced = useDebounced(text, SEARCH_DEBOUNCE_MS);
  const search = useQuery(locationSearchQuery(debounced));
  // data is undefined before the first answer and for blank text, so the list is read as empty
  // then.
  const results = search.data ?? [];
  // A failed search says so, with a retry, rather than closing as if nothing had been found.
  const failed = search.isError && !search.isFetching;
  // Tests the typed text, not the debounced one, so clearing the field closes the panel without
  // the 400 ms delay. During the first pause nothing is fetching, failed or found, so it stays
  // closed. On a retry isFetching turns failed off, and the empty list then shows the spinner.
  const open = text.trim() !== '' && (search.isFetching || failed || results.length > 0);

  // Shared by press and keyboard. The debounced text follows the cleared one 400 ms later, and
  // being blank it disables the query.
  const choose = (place: GeocodedPlace) => {
    Keyboard.dismiss();
    setText('');
    onSelect(place);
  };

  return (
    <YStack pos="relative" z={10} {...rest}>
      <TextField
        ref={inputRef as never}
        type="search"
        fullWidth
        value={text}
        onChangeText={setText}
        placeholder={t`Search for a city or address`}
        testID="location-search-input"
        slotProps={{ container: { m: 0 } }}
      />
      {open ? (
        <YStack
          testID="location-search-results"
          pos="absolute"
          t="100%"
          l={0}
          r={0}
          mt="1"
          maxH={PANEL_MAX_HEIGHT}
          ov="hidden"
          borWd={1}
          borCol="borderColor"
          rounded="4"
          theme="surface1"
          bg="background"
          boxShadow="0 4px 12px rgba(0, 0, 0, 0.18)"
        >
          {failed ? (
            <XStack testID="location-search-error" role="alert" items="center" gap="2" p="3">
              <Text flex={1} color="color">{t`Couldn't search for places.`}</Text>
              <Button variant="outlined" size="2" testID="location-search-retry" onPress={() => void search.refetch()}>
                {t`Try again`}
              </Button>
            </XStack>
          ) : results.length === 0 ? (
            <XStack items="center" gap="2" p="3">
              <Spinner size="small" />
              <Text color="color">{t`Searching…`}</Text>
            </XStack>
          ) : (
            results.map((place, index) => (
              <XStack
                key={`${index}-${place.latitude},${place.longitude}`}
                role="button"
                tabIndex={0}
                testID="location-search-result"
                items="center"
                gap="2"
                px="3"
                py="2"
                cursor="pointer"
                bg="transparent hover:backgroundHover press:backgroundPress focus:backgroundFocus"
                borWd={2}
                borCol="transparent focus:outlineColor"
                onPress={() => choose(place)}
                {...pressOnKey(() => choose(place))}
              >
                <MapPinIcon size={16} color="color" />
                <Text flex={1} numberOfLines={1} color="color">
                  {place.address ?? place.label}
                </Text>
              </XStack>
            ))
          )}
        </YStack>
      ) : null}
    </YStack>
  );
}
