import { useLingui } from '@lingui/react/macro';
import type { Map as MaplibreMap } from 'maplibre-gl';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Paragraph, YStack } from 'tamagui';

import { Log } from '#/core/log/log';
import { Admonition } from '#/ui/admonition/Admonition';
import { Button } from '#/ui/buttons/Button';
import { FontIcon } from '#/ui/icons/FontIcon';
import { useAccent } from '#/ui/theme/useAccent';

import { mapboxAccessToken, useMapboxStyleURL } from './mapboxConfig';
import { loadMaplibre } from './loadMaplibre';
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

const ORNAMENT_MARGIN = 8;

/** The app's map on the web: the theme's style, the pin and taps as coordinates. */
export function MapView({ pin, onMapTap, bottomInset = 0, ref }: MapViewProps) {
  const { t } = useLingui();
  const styleURL = useMapboxStyleURL();
  // A map that could not be built or whose style never loaded shows why, with a retry that builds it anew.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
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
        let loaded = false;
        created.on('load', () => {
          loaded = true;
          focusPin();
        });
        // Before the first load an error (the style, a source) leaves the map blank; a missing tile, or any
        // error once the map shows, only leaves a gap.
        created.on('error', (event: { error?: unknown; tile?: unknown }) => {
          Log.warn('MapView.error', event.error);
          if (!loaded && !cancelled && event.tile === undefined) setFailed(true);
        });
        created.on('click', (event) =>
          latest.current.onMapTap?.({ latitude: event.lngLat.lat, longitude: event.lngLat.lng }),
        );
        created.on('move', () => placeMarker(created, latest.current.pin));
        created.on('resize', () => placeMarker(created, latest.current.pin));
        map.current = created;
        placeMarker(created, start);
      })
      .catch((error: unknown) => {
        Log.captureException(error, 'MapView.load');
        if (!cancelled) setFailed(true);
      });
    return () => {
      cancelled = true;
      map.current?.remove();
      map.current = null;
    };
    // The map is built once per attempt; the style, pin and ornaments follow in their own effects.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };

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
      {/* Set as markup, not as a text child, which only a Text may hold outside the browser. */}
      <style dangerouslySetInnerHTML={{ __html: ORNAMENT_CSS }} />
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
      {failed ? (
        <YStack
          testID="map-error"
          role="alert"
          pos="absolute"
          t={0}
          l={0}
          r={0}
          b={0}
          items="center"
          justify="center"
          p="4"
        >
          <Admonition type="error" maxW={420} fullWidth={false}>
            <YStack gap="2" items="flex-start">
              <Paragraph color="foreground1">{t`The map could not be loaded.`}</Paragraph>
              <Button variant="outlined" size="2" testID="map-retry" onPress={retry}>
                {t`Try again`}
              </Button>
            </YStack>
          </Admonition>
        </YStack>
      ) : null}
    </View>
  );
}

const ORNAMENT_CSS = `
.maplibregl-ctrl-bottom-left, .maplibregl-ctrl-bottom-right { bottom: var(--map-ornament-bottom, 8px); }
`;
