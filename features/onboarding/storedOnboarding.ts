import { GENDER, GENDER_IDENTITY, isGenderRole } from '#/core/enums';
import { isRecord } from '#/core/utils/records';
import { searchFiltersFrom } from '#/features/feed/start';

import { ONBOARDING_FLOW } from './onboardingFlow';
import type { OnboardingAttributes, OnboardingData, OnboardingUser } from './onboardingStore';

type StoredUser = Omit<OnboardingUser, 'password'>;

const oneOf =
  <T extends string>(values: readonly T[]) =>
  (value: unknown): value is T =>
    (values as readonly unknown[]).includes(value);

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isGender = oneOf(Object.values(GENDER));
const isGenderIdentity = oneOf(Object.values(GENDER_IDENTITY));

type Check = (value: unknown) => boolean;

const isTextList = (value: unknown) => Array.isArray(value) && value.every(isText);

const USER_CHECKS: { [K in keyof StoredUser]-?: Check } = {
  email: isText,
  gender: isGender,
  genderIdentity: (value) => value === undefined || isGenderIdentity(value),
  genderRole: isGenderRole,
  firstName: isText,
  lastName: isText,
  dateOfBirth: isText,
  telegramId: (value) => value === null || isFiniteNumber(value),
  telegramUsername: isText,
  whatsappNumber: (value) => value === null || isText(value),
  overview: isText,
};

function storedUser(value: unknown, initial: OnboardingUser): StoredUser {
  const { password: _password, ...user } = initial;
  if (!isRecord(value)) return user;
  const read = { ...user } as Record<string, unknown>;
  for (const [key, check] of Object.entries(USER_CHECKS)) {
    if (Object.hasOwn(value, key) && check(value[key])) read[key] = value[key];
  }
  return read as StoredUser;
}

const ATTRIBUTE_CHECKS: { [K in keyof OnboardingAttributes]-?: Check } = {
  height: isFiniteNumber,
  bodyType: isText,
  appearance: isText,
  englishLevel: isText,
  ethnicity: isText,
  smoker: isText,
  kids: isText,
  languages: isTextList,
  lookingFor: isTextList,
  netWorth: isText,
};

// Attributes are answered one step at a time: an unanswered choice is missing, the lists may be empty.
function storedAttributes(value: unknown, initial: OnboardingAttributes): OnboardingAttributes {
  if (!isRecord(value)) return initial;
  const read: Record<string, unknown> = { ...initial };
  for (const [key, check] of Object.entries(ATTRIBUTE_CHECKS)) {
    if (Object.hasOwn(value, key) && check(value[key])) read[key] = value[key];
  }
  return read as OnboardingAttributes;
}

/**
 * The onboarding record as it came back from storage, field by field: an unknown step or a field of the
 * wrong kind reads as its initial value, and a record that is no object at all gives the initial state.
 * Stored records outlive the build that wrote them, and a step outside the flow must never reach the router.
 */
export function readStoredOnboarding(
  stored: unknown,
  initial: OnboardingData,
): Omit<OnboardingData, 'user'> & {
  user: StoredUser;
} {
  const { password: _password, ...initialUser } = initial.user;
  if (!isRecord(stored)) return { ...initial, user: initialUser };
  const { activeHref, sessionId } = stored;
  return {
    activeHref: ONBOARDING_FLOW.some((entry) => entry.href === activeHref)
      ? (activeHref as string)
      : initial.activeHref,
    sessionId: isText(sessionId) && sessionId !== '' ? sessionId : initial.sessionId,
    user: storedUser(stored.user, initial.user),
    attributes: storedAttributes(stored.attributes, initial.attributes),
    searchFilters: isRecord(stored.searchFilters) ? searchFiltersFrom(stored.searchFilters) : initial.searchFilters,
  };
}
