// Profile attribute enumerations. The backend exchanges the English text on the right, so these
// texts are data, never shown as such: each option shows its translated label (attributeLabels.ts).
// Entries are in the order the option lists offer them.

export const BODY_TYPE = {
  SLIM: 'Slim',
  CURVY: 'Curvy',
  MUSCULAR: 'Muscular',
  ATHLETIC: 'Athletic',
  AVERAGE: 'Average',
  OVERWEIGHT: 'Overweight',
  OTHER: 'Other',
} as const;
export type BodyType = (typeof BODY_TYPE)[keyof typeof BODY_TYPE];

export const APPEARANCE = {
  VERY_ATTRACTIVE: 'Very attractive',
  ATTRACTIVE: 'Attractive',
  AVERAGE: 'Average',
  BELOW_AVERAGE: 'Below average',
} as const;
export type Appearance = (typeof APPEARANCE)[keyof typeof APPEARANCE];

export const LANGUAGE = {
  ENGLISH: 'English',
  SPANISH: 'Spanish',
  PORTUGUESE: 'Portuguese',
  GERMAN: 'German',
  ROMANIAN: 'Romanian',
  RUSSIAN: 'Russian',
  FRENCH: 'French',
  CHINESE: 'Chinese',
  JAPANESE: 'Japanese',
  INDONESIAN: 'Bahasa Indonesia',
} as const;
export type Language = (typeof LANGUAGE)[keyof typeof LANGUAGE];

export const ENGLISH_LEVEL = {
  BAD: 'Bad',
  MEDIUM: 'Medium',
  GOOD: 'Good',
  VERY_GOOD: 'Very Good',
} as const;
export type EnglishLevel = (typeof ENGLISH_LEVEL)[keyof typeof ENGLISH_LEVEL];

export const ETHNICITY = {
  ASIAN: 'Asian',
  BLACK: 'Black/African descent',
  SOUTH_ASIAN: 'South Asian',
  MIDDLE_EASTERN: 'Middle Eastern',
  PACIFIC_ISLANDER: 'Pacific Islander',
  WHITE: 'White/Caucasian',
  LATIN: 'Latin/Hispanic',
  MIXED: 'Mixed',
  INDIGENOUS: 'Indigenous',
  OTHER: 'Other',
  // Valid wherever a profile holds it, but no option offers it.
  JAPANESE: 'Japanese',
} as const;
export type Ethnicity = (typeof ETHNICITY)[keyof typeof ETHNICITY];

export const SMOKER = {
  YES: 'Yes',
  NO: 'No',
  SOMETIMES: 'Sometimes',
} as const;
export type Smoker = (typeof SMOKER)[keyof typeof SMOKER];

export const KIDS = {
  ZERO: '0',
  ONE: '1',
  TWO: '2',
  THREE_PLUS: '3+',
  PRIVATE: "I don't want to say",
} as const;
export type Kids = (typeof KIDS)[keyof typeof KIDS];

export const LOOKING_FOR = {
  HOOKUP: 'Hookup',
  CASUAL_DATING: 'Casual dating',
  ONLINE_RELATIONSHIP: 'Online relationship',
  RELATIONSHIP: 'Relationship',
  MARRIAGE: 'Marriage',
} as const;
export type LookingFor = (typeof LOOKING_FOR)[keyof typeof LOOKING_FOR];

/** In US dollars. */
export const NET_WORTH = {
  BELOW_50K: 'Below 50k',
  FROM_50K_TO_250K: '50k to 250k',
  FROM_250K_TO_1M: '250k to 1 Million',
  FROM_1M_TO_5M: '1 Million to 5 Million',
  ABOVE_5M: '5 Million+',
  PRIVATE: "I don't want to say",
} as const;
export type NetWorth = (typeof NET_WORTH)[keyof typeof NET_WORTH];
