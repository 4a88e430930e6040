/**
 * A small gazetteer standing in for the map vendor's geocoding data: a few cities (the seeded members'
 * among them, at the exact points their saved locations use), Berlin streets and addresses, a region,
 * and a place whose context has neither locality nor region.
 */

export type FeatureType = 'country' | 'region' | 'place' | 'locality' | 'neighborhood' | 'street' | 'address';

export interface ContextPart {
  name: string;
}

export interface GazetteerEntry {
  id: string;
  type: FeatureType;
  name: string;
  latitude: number;
  longitude: number;
  context: Partial<Record<'street' | 'neighborhood' | 'locality' | 'place' | 'region' | 'country', ContextPart>>;
}

const germany = { name: 'Germany' };
const berlinRegion = { name: 'Berlin' };
const berlin = { name: 'Berlin' };

export const GAZETTEER: GazetteerEntry[] = [
  {
    id: 'place.berlin',
    type: 'place',
    name: 'Berlin',
    latitude: 52.52,
    longitude: 13.405,
    context: { region: berlinRegion, country: germany },
  },
  {
    id: 'place.bern',
    type: 'place',
    name: 'Bern',
    latitude: 46.948,
    longitude: 7.4474,
    context: { region: { name: 'Bern' }, country: { name: 'Switzerland' } },
  },
  {
    id: 'place.bergen',
    type: 'place',
    name: 'Bergen',
    latitude: 60.3913,
    longitude: 5.3221,
    context: { region: { name: 'Vestland' }, country: { name: 'Norway' } },
  },
  {
    id: 'place.hamburg',
    type: 'place',
    name: 'Hamburg',
    latitude: 53.5511,
    longitude: 9.9937,
    context: { region: { name: 'Hamburg' }, country: germany },
  },
  {
    id: 'place.munich',
    type: 'place',
    name: 'Munich',
    latitude: 48.1374,
    longitude: 11.5755,
    context: { region: { name: 'Bavaria' }, country: germany },
  },
  {
    id: 'place.madrid',
    type: 'place',
    name: 'Madrid',
    latitude: 40.4168,
    longitude: -3.7038,
    context: { region: { name: 'Community of Madrid' }, country: { name: 'Spain' } },
  },
  {
    id: 'place.pune',
    type: 'place',
    name: 'Pune',
    latitude: 18.5204,
    longitude: 73.8567,
    context: { region: { name: 'Maharashtra' }, country: { name: 'India' } },
  },
  {
    id: 'place.mumbai',
    type: 'place',
    name: 'Mumbai',
    latitude: 19.076,
    longitude: 72.8777,
    context: { region: { name: 'Maharashtra' }, country: { name: 'India' } },
  },
  // A city state: its context has a country and nothing between.
  {
    id: 'place.vaduz',
    type: 'place',
    name: 'Vaduz',
    latitude: 47.141,
    longitude: 9.5215,
    context: { country: { name: 'Liechtenstein' } },
  },
  {
    id: 'region.bavaria',
    type: 'region',
    name: 'Bavaria',
    latitude: 48.7904,
    longitude: 11.4979,
    context: { country: germany },
  },
  {
    id: 'locality.mitte',
    type: 'locality',
    name: 'Mitte',
    latitude: 52.52,
    longitude: 13.4049,
    context: { place: berlin, region: berlinRegion, country: germany },
  },
  {
    id: 'locality.kreuzberg',
    type: 'locality',
    name: 'Kreuzberg',
    latitude: 52.4986,
    longitude: 13.4033,
    context: { place: berlin, region: berlinRegion, country: germany },
  },
  {
    id: 'neighborhood.prenzlauer-berg',
    type: 'neighborhood',
    name: 'Prenzlauer Berg',
    latitude: 52.5387,
    longitude: 13.4244,
    context: { locality: { name: 'Pankow' }, place: berlin, region: berlinRegion, country: germany },
  },
  {
    id: 'street.torstrasse',
    type: 'street',
    name: 'Torstraße',
    latitude: 52.5291,
    longitude: 13.4018,
    context: { locality: { name: 'Mitte' }, place: berlin, region: berlinRegion, country: germany },
  },
  {
    id: 'street.bergmannstrasse',
    type: 'street',
    name: 'Bergmannstraße',
    latitude: 52.4895,
    longitude: 13.3946,
    context: { locality: { name: 'Kreuzberg' }, place: berlin, region: berlinRegion, country: germany },
  },
  {
    id: 'address.unter-den-linden-1',
    type: 'address',
    name: 'Unter den Linden 1',
    latitude: 52.5173,
    longitude: 13.3989,
    context: {
      street: { name: 'Unter den Linden' },
      locality: { name: 'Mitte' },
      place: berlin,
      region: berlinRegion,
      country: germany,
    },
  },
  {
    id: 'address.bernauer-strasse-111',
    type: 'address',
    name: 'Bernauer Straße 111',
    latitude: 52.5352,
    longitude: 13.3903,
    context: {
      street: { name: 'Bernauer Straße' },
      locality: { name: 'Mitte' },
      place: berlin,
      region: berlinRegion,
      country: germany,
    },
  },
];

/** How far a reverse lookup reaches for each kind of feature, in metres; farther is "nothing here". */
const REVERSE_REACH_M: Partial<Record<FeatureType, number>> = {
  address: 150,
  street: 600,
  neighborhood: 1500,
  locality: 2500,
  place: 20_000,
  region: 150_000,
};

// The most precise kind first: a point near a street answers with the street, not the city.
const PRECISION: FeatureType[] = ['address', 'street', 'neighborhood', 'locality', 'place', 'region'];

/** The full address a geocoder shows: the feature's name followed by its context, without repeats. */
export function fullAddress(entry: GazetteerEntry): string {
  const parts = [
    entry.name,
    ...(['locality', 'place', 'region', 'country'] as const).map((key) => entry.context[key]?.name),
  ];
  return [...new Set(parts.filter((part): part is string => Boolean(part)))].join(', ');
}

/** Entries whose name, or a word of it, starts with the text (case-insensitive), of the given types. */
export function searchForward(text: string, types: ReadonlySet<string> | null, limit: number): GazetteerEntry[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return [];
  return GAZETTEER.filter((entry) => !types || types.has(entry.type))
    .filter((entry) => {
      const name = entry.name.toLowerCase();
      return name.startsWith(wanted) || name.split(/\s+/).some((word) => word.startsWith(wanted));
    })
    .slice(0, limit);
}

/** The most precise entry within reach of the point, or none (open sea). */
export function searchReverse(latitude: number, longitude: number): GazetteerEntry | undefined {
  for (const type of PRECISION) {
    const reach = REVERSE_REACH_M[type]!;
    const nearest = GAZETTEER.filter((entry) => entry.type === type)
      .map((entry) => ({ entry, distance: distanceMetres(latitude, longitude, entry.latitude, entry.longitude) }))
      .filter(({ distance }) => distance <= reach)
      .sort((a, b) => a.distance - b.distance)[0];
    if (nearest) return nearest.entry;
  }
  return undefined;
}

function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}
