/*
 * Shows a place search above the list of saved locations, both behind the location permission
 * gate, or a map picker in place of them all. One piece of state decides which: choosing a search
 * result sets it, and the picker's Back clears it. The floating plus button only moves the focus
 * to the search field.
 */
import { useLingui } from '@lingui/react/macro';
import Plus from 'lucide-react-native/icons/plus';
import { useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { YStack } from 'tamagui';

import { RequireLocationPermission } from '#/device/location';
import { IconButton } from '#/ui/buttons/IconButton';
import { themed } from '#/ui/icons/themed';

import { MapPickerView } from '../map/MapPickerView';
import type { GeocodedPlace } from './geocoding';
import { LocationListView } from './LocationListView';
import { LocationSearch, type LocationSearchInput } from './LocationSearch';

const PlusIcon = themed(Plus);
/**
 * Shared by the search field and the list, so their edges line up on wide windows.
 */
const CONTENT_MAX_WIDTH = 920;

/** Where the feed searches from: the device position or a saved location, and adding new ones. */
export function ChangeLocationScreen() {
  const { t } = useLingui();
  const [selected, setSelected] = useState<GeocodedPlace | undefined>();
  // Set only while the gate shows the field, so the plus button does nothing behind its prompt.
  const searchInput = useRef<LocationSearchInput>(null);

  // Comes after the hooks, which must run on every render. The search and the list unmount while
  // the picker is open, so Back returns to an empty search field.
  if (selected) return <MapPickerView initialPlace={selected} onBack={() => setSelected(undefined)} />;

  // The plus button is a sibling of the gate and floats over the list; the bottom padding of the
  // scroll content lets the last rows move clear of it.
  return (
    <YStack flex={1} bg="background">
      <RequireLocationPermission flex={1}>
        <YStack flex={1} px="3" pt="3" gap="3">
          <LocationSearch
            onSelect={setSelected}
            inputRef={searchInput}
            w="100%"
            maxW={CONTENT_MAX_WIDTH}
            self="center"
          />
          <ScrollView
            style={{ flex: 1 }}
            contentContainerStyle={{
              width: '100%',
              maxWidth: CONTENT_MAX_WIDTH,
              alignSelf: 'center',
              paddingBottom: 96,
            }}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
          >
            <LocationListView />
          </ScrollView>
        </YStack>
      </RequireLocationPermission>
      <IconButton
        icon={PlusIcon}
        theme="accent"
        size="5"
        pos="absolute"
        b="5"
        r="5"
        aria-label={t`Add location`}
        testID="add-location"
        onPress={() => searchInput.current?.focus()}
      />
    </YStack>
  );
}
