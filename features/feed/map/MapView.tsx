import type { Map as MaplibreMap } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Log } from '#/core/log/log';
import { FontIcon } from '#/ui/icons/FontIcon';
import { useAccent } from '#/ui/theme/useAccent';

import { mapboxAccessToken, useMapboxStyleURL } from './mapboxConfig';
import { resolveMapboxUrl } from './mapboxUrl';
import {
  FOCUS_DURATION_MS,
  MARKER_ANCHOR,
  MARKER_ICON,
  MARKER_SIZE,
  PIN_ZOOM,
  type MapViewProps,
} from './MapView.types';

import 'maplibre-gl/dist/maplibre-gl.css';

export type { MapViewHandle, MapViewProps } from './MapView.types';

// The vendor's map SDK does not run in a browser; maplibre renders the same styles on the web, reaching
// "mapbox://" addresses through their https form with the token. It is a large library, fetched only
// when a map first shows.
type Maplibre = typeof import('maplibre-gl');
let library: Promise<Maplibre> | undefined;
const loadMaplibre = () =>
  (library ??= import('maplibre-gl').then(
    (module) => ((module as { default?: Maplibre }).default ?? module) as Maplibre,
  ));

const ORNAMENT_MARGIN = 8;

/** The app's map on the web: the theme's style, the pin and taps as coordinates. */
export function MapView({ pin, onMapTap, bottomInset = 0, ref }: MapViewProps) {
  const styleURL = useMapboxStyleURL();
  const accent = useAccent();
  const container = useRef<View>(null);
  const map = useRef<MaplibreMap | null>(null);
  // Where the pin is on screen; the marker is drawn over the map at that point and follows every move.
  const [markerAt, setMarkerAt] = useState<{ x: number; y: number } | null>(null);
  const latest = useRef({ pin, onMapTap });
  useEffect(() => {
    latest.current = { pin, onMapTap };
  });

  const placeMarker = (on: MaplibreMap, at: MapViewProps['pin']) =>
    setMarkerAt(at ? on.project([at.longitude, at.latitude]) : null);

  const focusPin = (durationMs = FOCUS_DURATION_MS) => {
    const target = latest.current.pin;
    if (!target || !map.current) return;
    map.current.easeTo({ center: [target.longitude, target.latitude], zoom: PIN_ZOOM, duration: durationMs });
  };
  useImperativeHandle(ref, () => ({ focusPin }));

  useEffect(() => {
    let cancelled = false;
    void loadMaplibre()
      .then((maplibre) => {
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        const start = latest.current.pin;
        const created = new maplibre.Map({
          container: element,
          style: resolveMapboxUrl(styleURL, mapboxAccessToken),
          transformRequest: (url) => ({ url: resolveMapboxUrl(url, mapboxAccessToken) }),
          ...(start ? { center: [start.longitude, start.latitude] as [number, number], zoom: PIN_ZOOM } : {}),
          attributionControl: { compact: false },
          maplibreLogo: true,
        });
        created.on('load', () => focusPin());
        created.on('click', (event) =>
          latest.current.onMapTap?.({ latitude: event.lngLat.lat, longitude: event.lngLat.lng }),
        );
        created.on('move', () => placeMarker(created, latest.current.pin));
        created.on('resize', () => placeMarker(created, latest.current.pin));
        map.current = created;
        placeMarker(created, start);
      })
      .catch((error: unknown) => Log.captureException(error, 'MapView.load'));
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
    };
    // The map is built once; the style, pin and ornaments follow in their own effects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    map.current?.setStyle(resolveMapboxUrl(styleURL, mapboxAccessToken));
  }, [styleURL]);

  const latitude = pin?.latitude;
  const longitude = pin?.longitude;
  useEffect(() => {
    if (map.current) placeMarker(map.current, latest.current.pin);
  }, [latitude, longitude]);

  // The map data's licences ask for the attribution and logo to show: kept clear of what lies over the map.
  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    element?.style?.setProperty('--map-ornament-bottom', `${bottomInset + ORNAMENT_MARGIN}px`);
  }, [bottomInset]);

  return (
    <View style={StyleSheet.absoluteFill} testID="map-view">
      <style>{ORNAMENT_CSS}</style>
      {/* The map library makes its container position: relative, so it fills by flex, not by offsets. */}
      <View ref={container} style={{ flex: 1, width: '100%' }} />
      {markerAt ? (
        <View
          testID="map-marker"
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: markerAt.x - MARKER_ANCHOR.x * MARKER_SIZE,
            top: markerAt.y - MARKER_ANCHOR.y * MARKER_SIZE,
          }}
        >
          <FontIcon name={MARKER_ICON} size={MARKER_SIZE} color={accent.$fg.val} />
        </View>
      ) : null}
    </View>
  );
}

const ORNAMENT_CSS = `
.maplibregl-ctrl-bottom-left, .maplibregl-ctrl-bottom-right { bottom: var(--map-ornament-bottom, 8px); }
`;
