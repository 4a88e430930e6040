/*
 * Each request is parsed with zod, looked up in the gazetteer and answered as a GeoJSON
 * FeatureCollection. Both routes end in the same collection helper, so forward and reverse differ
 * only in how they find entries. The token check works on the parsed query and, when it yields a
 * reply, that reply replaces the collection. No state is kept between requests.
 */
import * as z from 'zod';
import { fullAddress, searchForward, searchReverse, type GazetteerEntry } from '../geo/gazetteer.ts';
import { json } from '../http/reply.ts';
import { route } from '../http/router.ts';

/**
 * The map vendor's geocoding (v6 forward and reverse) over the local gazetteer, answered in the vendor's
 * response shape, so the app's geocoding client runs unchanged against it.
 */

const ATTRIBUTION = 'Dev gazetteer, for local development only';

/**
 * The token is optional here so that its absence reaches refusedWithoutToken and gets the vendor's
 * 401 instead of a schema error.
 */
const common = {
  access_token: z.string().optional(),
  language: z.string().optional(),
  limit: z.coerce.number().int().min(1).max(10).default(5),
  types: z.string().optional(),
};
const forwardQuery = z.object({ q: z.string().max(256), ...common }).loose();
const reverseQuery = z
  .object({ latitude: z.coerce.number().min(-90).max(90), longitude: z.coerce.number().min(-180).max(180), ...common })
  .loose();

// The vendor answers a missing token with 401 and a bare message.
function refusedWithoutToken(token: string | undefined) {
  return token ? undefined : json(401, { message: 'Not Authorized - No Token' });
}

function feature(entry: GazetteerEntry) {
  const context = Object.fromEntries(
    Object.entries(entry.context).map(([key, part]) => [key, { mapbox_id: `${key}.${part.name}`, name: part.name }]),
  );
  // place_formatted cuts the name's length plus two characters off this address, so it relies on
  // the address starting with the name and a two-character separator. "Berlin, Germany" gives
  // "Germany"; a bare "Berlin" gives an empty string.
  const address = fullAddress(entry);
  return {
    type: 'Feature',
    id: entry.id,
    geometry: { type: 'Point', coordinates: [entry.longitude, entry.latitude] },
    properties: {
      mapbox_id: entry.id,
      feature_type: entry.type,
      full_address: address,
      name: entry.name,
      name_preferred: entry.name,
      place_formatted: address.slice(entry.name.length + 2),
      coordinates: { longitude: entry.longitude, latitude: entry.latitude },
      context,
    },
  };
}

const collection = (entries: GazetteerEntry[]) =>
  json(200, { type: 'FeatureCollection', features: entries.map(feature), attribution: ATTRIBUTION });

/**
 * An absent or empty list becomes null rather than an empty set, which keeps "no types given"
 * distinct; "place, address" becomes a set of two trimmed names.
 */
const typeSet = (types: string | undefined) => (types ? new Set(types.split(',').map((type) => type.trim())) : null);

export const devGeocodingRoutes = [
  route('GET', '/dev/geocoding/v6/forward', (ctx) => {
    const query = ctx.query(forwardQuery);
    return (
      refusedWithoutToken(query.access_token) ?? collection(searchForward(query.q, typeSet(query.types), query.limit))
    );
  }),

  route('GET', '/dev/geocoding/v6/reverse', (ctx) => {
    const query = ctx.query(reverseQuery);
    const found = searchReverse(query.latitude, query.longitude);
    // A reverse lookup yields one entry at most, and a miss is still a 200 with an empty features
    // array.
    return refusedWithoutToken(query.access_token) ?? collection(found ? [found].slice(0, query.limit) : []);
  }),
];
