// Test support only, never imported by the app.
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createQueryClient } from '#/core/query/queryClient';
import { renderInKit } from '#/ui/testing/renderInKit';

import type { GeocodedPlace } from '../locations/geocoding';
import { MapPickerView } from './MapPickerView';
import type { MapViewProps } from './MapView.types';

/**
 * A stand-in for the map: it shows the pin as text and turns a press on "map-tap" into a tap at the
 * coordinates given in the press event ({latitude, longitude}).
 */
export function FakeMapView({ pin, onMapTap }: MapViewProps) {
  return (
    <>
      <Text testID="fake-map-pin">{pin ? `${pin.latitude},${pin.longitude}` : 'none'}</Text>
      <Pressable
        testID="map-tap"
        onPress={(point: unknown) => onMapTap?.(point as { latitude: number; longitude: number })}
      />
    </>
  );
}

/** Berlin as a search gives it: a place not saved yet. */
export const berlinResult: GeocodedPlace = {
  address: 'Berlin, Germany',
  label: 'Berlin',
  latitude: 52.52,
  longitude: 13.405,
};

const PHONE = { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, width: 390, height: 844 } };

/** The picker on a phone, opened at `place`, with a fresh cache; the tests mock ./MapView with FakeMapView. */
export const showMapPicker = (place: GeocodedPlace = berlinResult) =>
  renderInKit(
    <SafeAreaProvider initialMetrics={PHONE}>
      <MapPickerView initialPlace={place} onBack={() => {}} />
    </SafeAreaProvider>,
    { queryClient: createQueryClient() },
  );

/** A tap on FakeMapView's map at these coordinates. */
export const tapMap = (latitude: number, longitude: number) =>
  fireEvent.press(screen.getByTestId('map-tap'), { latitude, longitude });
