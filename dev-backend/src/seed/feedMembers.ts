/*
 * Builds a deterministic list of feed profiles from a running index, then writes each one through
 * the auth adapter and the member store. The list is pure data apart from dates: the same index
 * gives the same name, age, attributes and photo count on every run. Seeding then turns relative
 * values such as days since joining into timestamps, creates the user first because profile,
 * images and preferences hang on its id, and finishes by changing the search filters of accounts
 * that must already exist.
 */
import type { DevAuth } from '../auth/auth.ts';
import { portraitThumbhash } from '../images/portrait-images.ts';
import type { MemberStore } from '../members/member-store.ts';
import {
  APPEARANCES,
  BODY_TYPES,
  defaultSearchFilters,
  ENGLISH_LEVELS,
  ETHNICITIES,
  KIDS,
  LANGUAGES,
  LOOKING_FOR,
  NET_WORTHS,
  SMOKERS,
  type Coords,
  type GenderIdentity,
  type SearchFilters,
  type UserAttributes,
} from '../members/model.ts';

/**
 * Members who fill the feed: profiles without a sign-in (no password, no e-mail that receives mail),
 * all PASSIVE. Most live around Berlin so Lukas pages through three pages; a few live in Hamburg,
 * London, Madrid and Pune, a few have no position and show only in a worldwide search.
 * DEV_BACKEND_FEED_MEMBERS adds that many more around Berlin, for measuring a long feed.
 */

const DAY_MS = 24 * 60 * 60 * 1000;

const CITIES: Record<string, Coords> = {
  berlin: { latitude: 52.52, longitude: 13.405 },
  hamburg: { latitude: 53.5511, longitude: 9.9937 },
  london: { latitude: 51.5072, longitude: -0.1276 },
  madrid: { latitude: 40.4168, longitude: -3.7038 },
  pune: { latitude: 18.5204, longitude: 73.8567 },
};
// Lukas's synced position; one member lives 300 m north of it.
const LUKAS = { latitude: 52.5208, longitude: 13.4095 };

const WOMEN_NAMES = [
  'Anna',
  'Marie',
  'Sophie',
  'Emma',
  'Mia',
  'Hannah',
  'Lea',
  'Lina',
  'Emilia',
  'Clara',
  'Ella',
  'Ida',
  'Greta',
  'Frieda',
  'Paula',
  'Mathilda',
  'Luisa',
  'Johanna',
  'Charlotte',
  'Romy',
  'Nele',
  'Pia',
  'Zoe',
  'Alina',
  'Carla',
  'Jana',
  'Laura',
  'Lara',
  'Sarah',
  'Julia',
  'Katharina',
  'Lisa',
  'Miriam',
  'Nina',
  'Rosa',
  'Selin',
  'Tilda',
  'Vera',
  'Wiebke',
  'Yara',
  'Amira',
  'Bea',
  'Dana',
  'Edda',
  'Fenja',
  'Gesa',
  'Helene',
  'Inga',
  'Kira',
  'Lotte',
];

/**
 * Times are stored as distances from now, so the list holds no fixed dates. Null `coords` means no
 * position, and null `lastActiveHoursAgo` becomes a null `lastLoggedIn`.
 */
export interface FeedSeedMember {
  firstName: string;
  genderIdentity: GenderIdentity;
  age: number;
  coords: Coords | null;
  attributes: UserAttributes;
  photos: number;
  originalOnly: boolean;
  daysSinceJoined: number;
  lastActiveHoursAgo: number | null;
}

/**
 * Wraps around the list, so index 52 in the 50 women's names gives the third one. The list must
 * not be empty and the index not negative, or the result is undefined despite the assertion.
 */
const pick = <T>(values: readonly T[], index: number): T => values[index % values.length]!;

/**
 * Shifted and multiplied indexes keep the fields from all moving through their lists in step. For
 * index 4 the height is 150 + 52 % 46 = 156 cm.
 */
function attributesFor(index: number): UserAttributes {
  return {
    // Every seventh member has not given a height; the rest spread over 150 to 195 cm.
    height: index % 7 === 3 ? null : 150 + ((index * 13) % 46),
    bodyType: pick(BODY_TYPES, index),
    appearance: pick(APPEARANCES, index + 1),
    englishLevel: pick(ENGLISH_LEVELS, index + 2),
    ethnicity: pick(ETHNICITIES, index * 3),
    smoker: pick(SMOKERS, index),
    kids: pick(KIDS, index),
    languages: [pick(LANGUAGES, index), pick(LANGUAGES, index + 3)],
    lookingFor: [pick(LOOKING_FOR, index), pick(LOOKING_FOR, index + 2)],
    netWorth: pick(NET_WORTHS, index),
  };
}

/** A position `index` steps around `centre`, within about `spreadKm`. */
function near(centre: Coords, index: number, spreadKm: number): Coords {
  // Turning 137.5 degrees per step keeps neighbours from lining up, while the distance runs
  // through all ten tenths of `spreadKm` before repeating. A degree of latitude is taken as 111
  // km, and a degree of longitude shrinks with the cosine of the latitude. Index 0 around Berlin
  // with 120 km lands 12 km due east, near longitude 13.583.
  const angle = (index * 137.5 * Math.PI) / 180;
  const km = (spreadKm * (((index * 7) % 10) + 1)) / 10;
  return {
    latitude: Math.round((centre.latitude + (km / 111) * Math.sin(angle)) * 1e5) / 1e5,
    longitude:
      Math.round(
        (centre.longitude + (km / (111 * Math.cos((centre.latitude * Math.PI) / 180))) * Math.cos(angle)) * 1e5,
      ) / 1e5,
  };
}

/**
 * The different moduli spread the special cases over different members: index 5 has no photo,
 * index 4 has only-original photos, index 6 has no last activity. `overrides` is spread last, so
 * it replaces any derived value.
 */
function member(index: number, coords: Coords | null, overrides: Partial<FeedSeedMember> = {}): FeedSeedMember {
  return {
    firstName: pick(WOMEN_NAMES, index),
    genderIdentity: 'WOMAN',
    // 19 to 58: some are older than the top of the age range and show under "55+".
    age: 19 + ((index * 11) % 40),
    coords,
    attributes: attributesFor(index),
    photos: index % 13 === 5 ? 0 : 1 + (index % 3),
    originalOnly: index % 11 === 4,
    daysSinceJoined: 1 + ((index * 17) % 300),
    lastActiveHoursAgo: index % 8 === 6 ? null : (index * 5) % 400,
    ...overrides,
  };
}

export function feedSeedMembers(extraNearBerlin = 0): FeedSeedMember[] {
  const members: FeedSeedMember[] = [];
  let index = 0;
  // `index` runs on across all cities, while each loop's `i` restarts at 0 for positions and
  // names. Inserting a group earlier would therefore change every later member's attributes and
  // address.
  const add = (coords: Coords | null, overrides: Partial<FeedSeedMember> = {}) =>
    members.push(member(index++, coords, overrides));

  add({ latitude: LUKAS.latitude + 0.0027, longitude: LUKAS.longitude }, { firstName: 'Greta', lastActiveHoursAgo: 0 });
  for (let i = 0; i < 44; i++) add(near(CITIES.berlin!, i, 120));
  for (let i = 0; i < 4; i++) add(near(CITIES.hamburg!, i, 15));
  for (let i = 0; i < 4; i++)
    add(
      near(CITIES.london!, i, 20),
      i % 2 === 1 ? { genderIdentity: 'MAN', firstName: pick(['Oliver', 'Harry'], i) } : {},
    );
  for (let i = 0; i < 5; i++)
    add(near(CITIES.madrid!, i, 25), { firstName: pick(['Lucía', 'Carmen', 'Sara', 'Paula', 'Elena'], i) });
  for (let i = 0; i < 5; i++) {
    // `attributesFor(index)` is evaluated before `add` increments the counter, so it describes the
    // same member. The fixed values satisfy the smoker and lookingFor filters set for Arjun below.
    add(near(CITIES.pune!, i, 20), {
      firstName: pick(['Priya', 'Ananya', 'Kavya', 'Isha', 'Meera'], i),
      attributes: { ...attributesFor(index), smoker: 'No', lookingFor: ['Relationship', 'Marriage'] },
    });
  }
  for (let i = 0; i < 3; i++) add(null, { firstName: pick(['Noor', 'Tessa', 'Ylva'], i) });
  // Extras come after the 66 fixed members, whose indexes stay the same for any count. Starting at
  // 44 continues the Berlin angles.
  for (let i = 0; i < extraNearBerlin; i++) add(near(CITIES.berlin!, i + 44, 150));
  return members;
}

/** "YYYY-MM-DD" for a member `age` years old today, with the birthday a few weeks behind. */
function birthDateFor(age: number, index: number): string {
  // The birthday passed 30 to 329 days ago, always less than a year, so the member has exactly the
  // given age today. Index 5 with age 34 had the 34th birthday 35 days ago.
  const date = new Date(Date.now() - (index % 300) * DAY_MS - 30 * DAY_MS);
  date.setUTCFullYear(date.getUTCFullYear() - age);
  return date.toISOString().slice(0, 10);
}

/** What the feed's seeded searchers have set: Arjun three filter groups, Mateo a search nobody matches. */
const SEARCHER_FILTERS: Record<string, (filters: SearchFilters) => SearchFilters> = {
  'arjun@tovrin.test': (filters) => ({ ...filters, distanceMax: 300, smoker: ['No'], lookingFor: ['Relationship'] }),
  'mateo@tovrin.test': (filters) => ({ ...filters, ageMin: 50, ageMax: 50, heightMin: 199, heightMax: 200 }),
};

export async function seedFeedMembers(auth: DevAuth, members: MemberStore): Promise<void> {
  const context = await auth.$context;
  // Unset, fractional, negative or non-numeric values all end as 0 extras, and larger counts are
  // capped at 5000.
  const extra = Number(process.env.DEV_BACKEND_FEED_MEMBERS ?? 0);
  const list = feedSeedMembers(Number.isInteger(extra) && extra > 0 ? Math.min(extra, 5000) : 0);
  for (const [index, seedMember] of list.entries()) {
    const createdAt = new Date(Date.now() - seedMember.daysSinceJoined * DAY_MS);
    const user = await context.internalAdapter.createUser(
      {
        email: `feed-${index + 1}@tovrin.test`,
        name: seedMember.firstName,
        emailVerified: true,
        createdAt,
        updatedAt: createdAt,
        genderRole: 'PASSIVE',
        locale: 'en',
        emailNotificationEnabled: false,
        isBan: false,
        isRegistered: true,
        isDeleted: false,
        deletionTimestamp: null,
      },
      { method: 'email-password' },
    );
    members.insertProfile(user.id, {
      firstName: seedMember.firstName,
      overview: `Feed member ${index + 1}.`,
      dateOfBirth: birthDateFor(seedMember.age, index),
      gender: seedMember.genderIdentity === 'MAN' ? 'MALE' : 'FEMALE',
      genderIdentity: seedMember.genderIdentity,
      whatsappNumber: null,
      telegramUsername: null,
      attributes: seedMember.attributes,
      createdAt,
      lastLoggedIn:
        seedMember.lastActiveHoursAgo === null
          ? null
          : new Date(Date.now() - seedMember.lastActiveHoursAgo * 3_600_000),
    });
    for (let shot = 0; shot < seedMember.photos; shot++) {
      // The thumbhash is computed from the same `art` that is stored, so both describe one
      // picture. A hue step of 47 shares no factor with 360, so hues repeat only after 360
      // members.
      const art = { hue: (index * 47) % 360, shot };
      members.insertImage(user.id, {
        art,
        thumbhash: portraitThumbhash(art),
        matchScore: 0.5,
        originalOnly: seedMember.originalOnly,
      });
    }
    members.insertPreferences(user.id, defaultSearchFilters(seedMember.genderIdentity), seedMember.coords);
  }
  // An address without a user is skipped silently, so the searchers must be seeded before this
  // runs. Each change starts from the stored filters and keeps the fields it doesn't name.
  for (const [email, change] of Object.entries(SEARCHER_FILTERS)) {
    const user = await context.internalAdapter.findUserByEmail(email);
    if (!user) continue;
    members.setSearchFilters(user.user.id, change(members.preferences({ id: user.user.id }).searchFilters));
  }
}
