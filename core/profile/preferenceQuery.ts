import { queryOptions } from '@tanstack/react-query';

import { unwrapApiResponse } from '#/core/api/envelopes';
import { api } from '#/core/http/api';
import { createSelectorQuery } from '#/core/query/createSelectorQuery';
import { ACCOUNT_READ_FRESH_MS, backendKey } from '#/core/query/queryKeys';
import type {
  Appearance,
  BodyType,
  EnglishLevel,
  Ethnicity,
  GenderIdentity,
  Language,
  LookingFor,
  Smoker,
} from '#/core/enums';

/** A position in decimal degrees. */
export type Coords = { latitude: number; longitude: number };

/** The server's identifier of a saved location; compared by equality, written into paths as text. */
export type SavedLocationId = number | string;

/** One saved search location, with the wire's field names. */
export type SavedLocation = Coords & {
  id: SavedLocationId;
  /** The place's name. */
  label: string | null;
  /** The full address, a label built from the place's context, or the coordinates as text. */
  address: string | null;
};

/** The genders "Show me" can choose. */
export type ShowMeGender = Extract<GenderIdentity, 'MAN' | 'WOMAN'>;

/**
 * Whom the feed shows; the backend applies it, so feed requests carry none of it. The list values are
 * the English display texts of the domain enumerations. An empty list restricts nothing, except
 * genderType, which is replaced by the identity's default when saved.
 */
export type SearchFilters = {
  ageMin: number;
  /** 55 and null both read "55+". */
  ageMax: number | null;
  heightMin: number;
  heightMax: number;
  distanceMax: number;
  /** distanceMax keeps its last value while the search is worldwide. */
  isWorldwide: boolean;
  /** The saved location the search centres on; null centres it on the synced device coordinates. */
  locationId: SavedLocationId | null;
  genderType: ShowMeGender[];
  bodyType: BodyType[];
  appearance: Appearance[];
  languages: Language[];
  englishLevels: EnglishLevel[];
  ethnicity: Ethnicity[];
  smoker: Smoker[];
  lookingFor: LookingFor[];
};

/** The member's preferences, the payload of GET "/api/user/preference". */
export type UserPreferences = {
  searchFilters: SearchFilters;
  locations: SavedLocation[];
  /** The device position last synced to the backend. */
  coords: Coords | null;
  /** The member's chosen locale tag. */
  locale: string | null;
};

export const preferenceQueryKey = backendKey('/api/user/preference', 'GET');

async function getPreference(): Promise<UserPreferences | null> {
  const response = await api.get('/api/user/preference');
  return unwrapApiResponse<UserPreferences | null>(response, 'get preference');
}

/** The member's preferences, kept across restarts. */
export const preferenceQuery = () =>
  queryOptions({
    queryKey: preferenceQueryKey,
    queryFn: getPreference,
    meta: { persist: true },
    // Many screens and layouts read it, some mounting only once the first answer is in (the tabs wait
    // for the role): an answer this young serves them all instead of being read again at once.
    staleTime: ACCOUNT_READ_FRESH_MS,
  });

export const localePreferenceQuery = createSelectorQuery(
  preferenceQuery,
  (preferences: UserPreferences | null) => preferences?.locale ?? null,
);

export const coordsPreferenceQuery = createSelectorQuery(
  preferenceQuery,
  (preferences: UserPreferences | null) => preferences?.coords ?? null,
);
