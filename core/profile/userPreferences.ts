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
import { backendKey } from '#/core/query/queryKeys';
import { z } from '#/core/schema/zod';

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
  /** Null (or missing) for an account that has never saved filters: the defaults apply. */
  searchFilters: SearchFilters | null;
  /** Null (or missing) for an account that has never saved a location. */
  locations: SavedLocation[] | null;
  /** The device position last synced to the backend. */
  coords: Coords | null;
  /** The member's chosen locale tag. */
  locale: string | null;
};

export const preferenceQueryKey = backendKey('/api/user/preference', 'GET');

// How a stored or received preference record is read back: every field the app reads is of its kind or
// missing. A new account holds no filters and no list yet, so null stands for "none" there.
const coordsSchema = z.looseObject({ latitude: z.number(), longitude: z.number() });

const savedLocationSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  label: z.nullish(z.string()),
  address: z.nullish(z.string()),
  latitude: z.number(),
  longitude: z.number(),
});

export const userPreferencesSchema = z.nullable(
  z.looseObject({
    searchFilters: z.nullish(z.looseObject({ locationId: z.nullish(z.union([z.number(), z.string()])) })),
    locations: z.nullish(z.array(savedLocationSchema)),
    coords: z.nullish(coordsSchema),
    locale: z.nullish(z.string()),
  }),
);
