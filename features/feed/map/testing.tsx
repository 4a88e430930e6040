// Test support only, never imported by the app.
import { Pressable, Text } from 'react-native';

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
