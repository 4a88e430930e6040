/*
 * Serves a map style as JSON and the PNG tiles that style points to. The style embeds the
 * gazetteer's points as GeoJSON and names this server's own tile URL, so a map client fetches the
 * style first and then the tiles. Tiles look the same at every position, which is why one image
 * per theme is drawn on first use and kept in the tiles object for later requests.
 */
import { PNG } from 'pngjs';
import * as z from 'zod';
import { GAZETTEER } from '../geo/gazetteer.ts';
import { ApiError, binary, json } from '../http/reply.ts';
import { route } from '../http/router.ts';

/**
 * Map styles and raster tiles the dev-backend draws itself, so the map shows offline: a plain ground
 * with a graticule per tile, the gazetteer's points on top, and an attribution as real map data carries.
 */

const TILE_SIZE = 256;
/**
 * Used both in the style and in the tile route's check, so the zoom levels the client is told
 * about and those the route accepts stay in step.
 */
const MAX_ZOOM = 18;
const ATTRIBUTION = '© Tovrin dev map · gazetteer data for local development';

type Theme = 'light' | 'dark';
type Rgb = [number, number, number];

/**
 * Ground and grid are number triples because they are written into tiles as bytes; the point and
 * halo colours only go into the style, as CSS strings.
 */
const PALETTE: Record<Theme, { ground: Rgb; grid: Rgb; point: string; halo: string }> = {
  light: { ground: [236, 232, 222], grid: [205, 198, 184], point: '#c2410c', halo: '#ffffff' },
  dark: { ground: [29, 35, 48], grid: [56, 66, 86], point: '#fb923c', halo: '#0f172a' },
};

/**
 * Layers are drawn in array order, so the points must come last. The background has the tiles'
 * ground colour, which hides the gap while a tile is loading. The {z}, {x} and {y} in the tile URL
 * stay literal for the map client to fill in.
 */
function style(theme: Theme, origin: string) {
  const colours = PALETTE[theme];
  const ground = `rgb(${colours.ground.join(',')})`;
  return {
    version: 8,
    name: `Tovrin dev ${theme}`,
    sources: {
      ground: {
        type: 'raster',
        tiles: [`${origin}/dev/map/tiles/{z}/{x}/{y}.png?theme=${theme}`],
        tileSize: TILE_SIZE,
        maxzoom: MAX_ZOOM,
        attribution: ATTRIBUTION,
      },
      places: {
        type: 'geojson',
        data: {
          type: 'FeatureCollection',
          features: GAZETTEER.map((entry) => ({
            type: 'Feature',
            id: entry.id,
            geometry: { type: 'Point', coordinates: [entry.longitude, entry.latitude] },
            properties: { name: entry.name, kind: entry.type },
          })),
        },
      },
    },
    layers: [
      { id: 'background', type: 'background', paint: { 'background-color': ground } },
      { id: 'ground', type: 'raster', source: 'ground' },
      {
        id: 'places',
        type: 'circle',
        source: 'places',
        paint: {
          'circle-radius': 5,
          'circle-color': colours.point,
          'circle-stroke-width': 2,
          'circle-stroke-color': colours.halo,
        },
      },
    ],
  };
}

/** One tile: the ground colour with a line along its west and north edges, so panning shows. */
function tile(theme: Theme): Buffer {
  const { ground, grid } = PALETTE[theme];
  const png = new PNG({ width: TILE_SIZE, height: TILE_SIZE });
  for (let y = 0; y < TILE_SIZE; y += 1) {
    for (let x = 0; x < TILE_SIZE; x += 1) {
      // Two solid pixels on the west and north edges, plus dashed lines every 64 pixels: at x =
      // 64, rows 0 to 3 are drawn, rows 4 to 7 are not, and so on. East and south edges come from
      // the neighbouring tiles.
      const edge = x < 2 || y < 2 || (x % 64 === 0 && y % 8 < 4) || (y % 64 === 0 && x % 8 < 4);
      const [r, g, b] = edge ? grid : ground;
      // Pixels lie row by row with four bytes each (RGBA): x = 3, y = 1 starts at (256 + 3) × 4 =
      // 1036. The alpha byte must be 255 for the pixel to be opaque.
      const at = (y * TILE_SIZE + x) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

const tiles: Partial<Record<Theme, Buffer>> = {};
const tileQuery = z.object({ theme: z.enum(['light', 'dark']).default('light') });
const isTheme = (value: string | undefined): value is Theme => value === 'light' || value === 'dark';

export const devMapRoutes = [
  route('GET', '/dev/map/style/:theme.json', (ctx) => {
    const { theme } = ctx.params;
    if (!isTheme(theme)) throw new ApiError(404, 'STYLE_NOT_FOUND', 'No such map style.');
    return json(200, style(theme, ctx.services.options.publicUrl));
  }),

  route('GET', '/dev/map/tiles/:z/:x/:y.png', (ctx) => {
    const { z: zoomText, x, y } = ctx.params;
    const { theme } = ctx.query(tileQuery);
    const zoom = Number(zoomText);
    // A zoom level has 2^zoom tiles per axis, so zoom 3 allows 0 to 7. A missing value becomes NaN
    // and fails. The condition below tests zoom first, so the power is only computed for a valid
    // level.
    const inRange = (value: string | undefined) =>
      Number.isInteger(Number(value)) && Number(value) >= 0 && Number(value) < 2 ** zoom;
    if (!isTheme(theme) || !Number.isInteger(zoom) || zoom < 0 || zoom > MAX_ZOOM || !inRange(x) || !inRange(y)) {
      throw new ApiError(404, 'TILE_NOT_FOUND', 'No such map tile.');
    }
    // The coordinates are only validated, never drawn, so the theme alone is enough as the cache
    // key.
    tiles[theme] ??= tile(theme);
    return binary('image/png', tiles[theme], { 'cache-control': 'public, max-age=3600' });
  }),
];
