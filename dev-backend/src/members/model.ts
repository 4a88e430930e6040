/** The member records as the REST API sends them; field names are the wire names the client reads. */

export const GENDERS = ['MALE', 'FEMALE', 'OTHER'] as const;
export const GENDER_IDENTITIES = ['WOMAN', 'MAN', 'NON_BINARY'] as const;
export const GENDER_ROLES = ['ACTIVE', 'PASSIVE'] as const;
export type Gender = (typeof GENDERS)[number];
export type GenderIdentity = (typeof GENDER_IDENTITIES)[number];
export type GenderRole = (typeof GENDER_ROLES)[number];

// Attribute values travel as their English texts.
export const BODY_TYPES = ['Slim', 'Curvy', 'Muscular', 'Athletic', 'Average', 'Overweight', 'Other'] as const;
export const APPEARANCES = ['Very attractive', 'Attractive', 'Average', 'Below average'] as const;
export const LANGUAGES = [
  'English',
  'Spanish',
  'Portuguese',
  'German',
  'Romanian',
  'Russian',
  'French',
  'Chinese',
  'Japanese',
  'Bahasa Indonesia',
] as const;
export const ENGLISH_LEVELS = ['Bad', 'Medium', 'Good', 'Very Good'] as const;
export const ETHNICITIES = [
  'Asian',
  'Black/African descent',
  'South Asian',
  'Middle Eastern',
  'Pacific Islander',
  'White/Caucasian',
  'Latin/Hispanic',
  'Mixed',
  'Indigenous',
  'Other',
  'Japanese',
] as const;
export const SMOKERS = ['Yes', 'No', 'Sometimes'] as const;
export const KIDS = ['0', '1', '2', '3+', "I don't want to say"] as const;
export const LOOKING_FOR = ['Hookup', 'Casual dating', 'Online relationship', 'Relationship', 'Marriage'] as const;
export const NET_WORTHS = [
  'Below 50k',
  '50k to 250k',
  '250k to 1 Million',
  '1 Million to 5 Million',
  '5 Million+',
  "I don't want to say",
] as const;

export interface UserAttributes {
  height: number | null;
  bodyType: (typeof BODY_TYPES)[number] | null;
  appearance: (typeof APPEARANCES)[number] | null;
  englishLevel: (typeof ENGLISH_LEVELS)[number] | null;
  ethnicity: (typeof ETHNICITIES)[number] | null;
  smoker: (typeof SMOKERS)[number] | null;
  kids: (typeof KIDS)[number] | null;
  languages: (typeof LANGUAGES)[number][] | null;
  lookingFor: (typeof LOOKING_FOR)[number][] | null;
  netWorth: (typeof NET_WORTHS)[number] | null;
}

export const EMPTY_ATTRIBUTES: UserAttributes = {
  height: null,
  bodyType: null,
  appearance: null,
  englishLevel: null,
  ethnicity: null,
  smoker: null,
  kids: null,
  languages: null,
  lookingFor: null,
  netWorth: null,
};

export interface ServerImage {
  id: number;
  /** Photos stored before the smaller sizes existed have the original alone. */
  variants: { xs?: string; md?: string; original: string };
  thumbhash: string;
  /** Face similarity to the liveness check, 0 to 1; 0.97 or more is the verified face. */
  matchScore: number | null;
}

export interface AccountProfile {
  id: number;
  firstName: string | null;
  overview: string | null;
  /** Midnight UTC of the birth date, ISO 8601. */
  dateOfBirth: string | null;
  gender: Gender | null;
  genderIdentity: GenderIdentity | null;
  genderRole: GenderRole | null;
  /** E.164. */
  whatsappNumber: string | null;
  telegramUsername: string | null;
  profileImages: ServerImage[];
  attributes: UserAttributes;
  createdAt: string;
}

/** Another member's profile as the signed-in member sees it. */
export interface MemberProfile {
  /** Decimal text of the member's user id. */
  profileId: string;
  firstName: string;
  age: number;
  /** Some photo matches the liveness check (0.97 or more). */
  isFaceVerified: boolean;
  lastLoggedIn: string | null;
  /** Between the two members' synced coordinates; null when either has none. */
  distanceKm: number | null;
  overview: string;
  attributes: UserAttributes;
  images: ServerImage[];
  /** The latest invite between the two members, either way. */
  invite: Invite | null;
  genderRole: GenderRole;
}

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface SearchFilters {
  ageMin: number;
  ageMax: number | null;
  heightMin: number;
  heightMax: number;
  distanceMax: number;
  isWorldwide: boolean;
  locationId: number | null;
  genderType: ('MAN' | 'WOMAN')[];
  bodyType: string[];
  appearance: string[];
  languages: string[];
  englishLevels: string[];
  ethnicity: string[];
  smoker: string[];
  lookingFor: string[];
}

export interface SavedLocation extends Coords {
  id: number;
  label: string | null;
  address: string | null;
}

export interface UserPreferences {
  searchFilters: SearchFilters;
  locations: SavedLocation[];
  coords: Coords | null;
  locale: string | null;
}

/** Whom the feed shows by default, from the member's own identity. */
export function defaultGenderTypeFor(identity: GenderIdentity | null): SearchFilters['genderType'] {
  if (identity === 'MAN') return ['WOMAN'];
  if (identity === 'WOMAN') return ['MAN'];
  return ['MAN', 'WOMAN'];
}

export function defaultSearchFilters(identity: GenderIdentity | null): SearchFilters {
  return {
    ageMin: 18,
    ageMax: 55,
    heightMin: 120,
    heightMax: 200,
    distanceMax: 200,
    isWorldwide: false,
    locationId: null,
    genderType: defaultGenderTypeFor(identity),
    bodyType: [],
    appearance: [],
    languages: [],
    englishLevels: [],
    ethnicity: [],
    smoker: [],
    lookingFor: [],
  };
}

export const INVITE_STATUSES = ['PENDING', 'ACCEPTED', 'REJECTED'] as const;
export type InviteStatus = (typeof INVITE_STATUSES)[number];

/** The other member of an invite, as the signed-in member sees them. */
export interface InviteCounterpart {
  id: number;
  firstName: string | null;
  age: number;
  images: ServerImage[];
}

/** The counterpart's contact details; only accepted invites show them. */
export interface InviteContact {
  telegramUsername?: string;
  whatsappNumber?: string;
  weChatID?: string;
  lineID?: string;
  phoneNumber?: string;
}

export interface Invite {
  id: number;
  status: InviteStatus;
  createdAt: string;
  expiresAt: string;
  respondedAt: string | null;
  recipientId: number;
  isNew: boolean;
  counterpart: InviteCounterpart;
  contact: InviteContact | null;
}

export type InviteCounts = Record<InviteStatus, number>;

export interface InviteListPage {
  counts: InviteCounts;
  invites: Invite[];
  hasNextPage: boolean;
}
