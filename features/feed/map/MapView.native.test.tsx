/*
 * Checks what the native map passes to the Mapbox SDK: the token and telemetry setting at load,
 * then the props of its map and marker. Recorders stand in for the SDK's views, so the tests read
 * the latest props and call the press handler themselves.
 */
import { MapView as MapboxMapView, MarkerView } from '@rnmapbox/maps';
import { NativeModules } from 'react-native';

import { TEST_MAPBOX_TOKEN } from '#/core/config/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { MapView } from './MapView.native';

// The SDK's views, recording their props; the module itself stays the library's, under its own Jest setup.
jest.mock('@rnmapbox/maps', () => {
  const actual = jest.requireActual('@rnmapbox/maps');
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const recorder = (testID: string) => jest.fn(({ children }) => createElement(View, { testID }, children));
  // A spread copies enumerable properties only, which `__esModule` usually is not. Without it, a
  // default import would receive the whole object.
  return {
    __esModule: true,
    ...actual,
    default: actual.default,
    MapView: recorder('sdk-map'),
    MarkerView: recorder('sdk-marker'),
    Camera: recorder('sdk-camera'),
  };
});

/**
 * A component may render several times, so the last call holds the current props; the result is
 * undefined if it never rendered.
 */
const lastProps = (component: unknown) => jest.mocked(component as jest.Mock).mock.calls.at(-1)?.[0];

const mapbox = NativeModules.RNMBXModule as { setAccessToken: jest.Mock; setTelemetryEnabled: jest.Mock };
const PIN = { latitude: 52.52, longitude: 13.405 };

describe('MapView (native)', () => {
  it('hands the token over and turns telemetry off once, when the module loads', () => {
    // These calls were made while the import above ran, so clearing the mocks before this test
    // would lose them.
    expect(mapbox.setAccessToken).toHaveBeenCalledTimes(1);
    expect(mapbox.setAccessToken).toHaveBeenCalledWith(TEST_MAPBOX_TOKEN);
    expect(mapbox.setTelemetryEnabled).toHaveBeenCalledWith(false);
  });

  it.each([
    ['light', 'mapbox://styles/tovrin/light'],
    ['dark', 'mapbox://styles/tovrin/dark'],
  ] as const)(
    'draws the %s style with the attribution and logo above the card, and the pin',
    async (baseTheme, style) => {
      await renderInKit(<MapView pin={PIN} bottomInset={120} />, { baseTheme });
      const map = lastProps(MapboxMapView);
      // The bottom offset is the inset of 120 plus a gap of 8, the same gap as at the sides.
      expect(map).toMatchObject({
        styleURL: style,
        attributionEnabled: true,
        logoEnabled: true,
        attributionPosition: { bottom: 128, right: 8 },
        logoPosition: { bottom: 128, left: 8 },
      });
      // The SDK takes longitude first, the reverse of the order in `PIN`. An anchor `y` of 1 puts
      // the marker's bottom edge on the point.
      expect(lastProps(MarkerView)).toMatchObject({
        coordinate: [PIN.longitude, PIN.latitude],
        anchor: { x: 0.55, y: 1 },
      });
    },
  );

  it('reports a press as coordinates, and draws no marker without a pin', async () => {
    const onMapTap = jest.fn();
    const view = await renderInKit(<MapView onMapTap={onMapTap} />);
    lastProps(MapboxMapView).onPress({ geometry: { type: 'Point', coordinates: [9.9937, 53.5511] } });
    // A press without a geometry has no point to report, so only the first press may reach
    // `onMapTap`.
    lastProps(MapboxMapView).onPress({ geometry: undefined });
    expect(onMapTap.mock.calls).toEqual([[{ latitude: 53.5511, longitude: 9.9937 }]]);
    expect(view.queryByTestId('sdk-marker')).toBeNull();
  });
});
