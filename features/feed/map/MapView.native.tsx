/*
 * Draws a map that fills its parent, with a marker on the pin when there is one, and hands presses
 * back as coordinates. The access token is set as the module loads, ahead of any render. The
 * camera and marker are mounted only while there is a pin; focusing goes through the camera ref,
 * called by the parent's handle or once the map has finished loading.
 */
import Mapbox, { Camera, MapView as MapboxMapView, MarkerView } from '@rnmapbox/maps';
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontIcon } from '#/ui/icons/FontIcon';
import { useAccent } from '#/ui/theme/useAccent';

import { mapboxAccessToken, useMapboxStyleURL } from './mapboxConfig';
import {
  FOCUS_DURATION_MS,
  MARKER_ANCHOR,
  MARKER_ICON,
  MARKER_SIZE,
  PIN_ZOOM,
  type MapViewProps,
} from './MapView.types';

export type { MapViewHandle, MapViewProps } from './MapView.types';

// Once per run, before any map shows.
void Mapbox.setAccessToken(mapboxAccessToken);
Mapbox.setTelemetryEnabled(false);

const ORNAMENT_MARGIN = 8;

/** The app's map on the vendor's native SDK: the theme's style, the pin and taps as coordinates. */
export function MapView({ pin, onMapTap, bottomInset = 0, ref }: MapViewProps) {
  const styleURL = useMapboxStyleURL();
  const accent = useAccent();
  const camera = useRef<Camera>(null);
  // Longitude comes first, as in GeoJSON: a pin at latitude 52.52, longitude 13.405 becomes
  // [13.405, 52.52].
  const center = pin ? [pin.longitude, pin.latitude] : undefined;

  const focusPin = (durationMs = FOCUS_DURATION_MS) => {
    if (!center) return;
    camera.current?.setCamera({ centerCoordinate: center, zoomLevel: PIN_ZOOM, animationDuration: durationMs });
  };
  // Without a dependency list the handle is rebuilt on each render, so its focusPin sees the
  // current pin.
  useImperativeHandle(ref, () => ({ focusPin }));

  // The map data's licences ask for the attribution and logo to show: kept clear of the card over the map.
  const ornamentBottom = bottomInset + ORNAMENT_MARGIN;
  return (
    <View style={StyleSheet.absoluteFill} testID="map-view">
      <MapboxMapView
        style={StyleSheet.absoluteFill}
        styleURL={styleURL}
        attributionEnabled
        attributionPosition={{ bottom: ornamentBottom, right: ORNAMENT_MARGIN }}
        logoEnabled
        logoPosition={{ bottom: ornamentBottom, left: ORNAMENT_MARGIN }}
        scaleBarEnabled={false}
        onDidFinishLoadingMap={() => focusPin()}
        onPress={(feature) => {
          // A press without geometry leaves both undefined and is dropped; comparing with
          // undefined keeps 0, a real coordinate.
          const [longitude, latitude] = feature.geometry?.coordinates ?? [];
          if (longitude !== undefined && latitude !== undefined) onMapTap?.({ latitude, longitude });
        }}
      >
        {center ? (
          <>
            <Camera ref={camera} defaultSettings={{ centerCoordinate: center, zoomLevel: PIN_ZOOM }} />
            <MarkerView coordinate={center} anchor={MARKER_ANCHOR} allowOverlap>
              <FontIcon name={MARKER_ICON} size={MARKER_SIZE} color={accent.$fg.val} />
            </MarkerView>
          </>
        ) : null}
      </MapboxMapView>
    </View>
  );
}
