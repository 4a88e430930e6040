import { GENDER_ROLE, GENDER_ROLES, type GenderRole } from '#/core/enums';

export type OnboardingFlowEntry = { genderRole: readonly GenderRole[]; href: string };

export const ONBOARDING_INDEX_HREF = '/(nav)/(public)';
export const VERIFY_EMAIL_HREF = '/(nav)/(public)/verify-email';

const step = (href: string): OnboardingFlowEntry => ({ genderRole: GENDER_ROLES, href });

/** The registration steps in order; step screens move through them with the store's step actions. */
export const ONBOARDING_FLOW: readonly OnboardingFlowEntry[] = [
  step(ONBOARDING_INDEX_HREF),
  step(VERIFY_EMAIL_HREF),
  step('/(nav)/(public)/(onboarding)/gender'),
  step('/(nav)/(public)/(onboarding)/name'),
  step('/(nav)/(public)/(onboarding)/liveness'),
  step('/(nav)/(public)/(onboarding)/upload-images'),
  step('/(nav)/(public)/(onboarding)/contact-details'),
  step('/(nav)/(public)/(onboarding)/about-me'),
  step('/(nav)/(public)/(onboarding)/profile-setup'),
  step('/(nav)/(public)/(onboarding)/permissions'),
];

function perRole(pick: (role: GenderRole) => readonly OnboardingFlowEntry[]) {
  return { ACTIVE: pick(GENDER_ROLE.ACTIVE), PASSIVE: pick(GENDER_ROLE.PASSIVE) } satisfies Record<
    GenderRole,
    readonly OnboardingFlowEntry[]
  >;
}

const ROLE_LISTS = perRole((role) => ONBOARDING_FLOW.filter((entry) => entry.genderRole.includes(role)));
const VISIBLE_SCREENS = perRole((role) => ROLE_LISTS[role].filter((entry) => entry.href.includes('/(onboarding)/')));

// The role comes from the store or an answer: an inherited name ("constructor") is no role.
const knownRole = (role: unknown): GenderRole =>
  Object.hasOwn(ROLE_LISTS, role as PropertyKey) ? (role as GenderRole) : GENDER_ROLE.ACTIVE;

/** The hrefs a member of the role steps through; an unknown role walks the default one's. */
export function roleFlowHrefs(role: unknown): readonly string[] {
  return ROLE_LISTS[knownRole(role)].map((entry) => entry.href);
}

/** The onboarding screens of a role, for the progress dots. */
export function getVisibleOnboardingScreens(role?: unknown): readonly OnboardingFlowEntry[] {
  return VISIBLE_SCREENS[knownRole(role)];
}

/**
 * Whether a route is a registration step right now: the index only while it registers, and the
 * verification screen not while it resets a password.
 */
export function isFlowRoute(href: string, mode: string | undefined): boolean {
  if (href === ONBOARDING_INDEX_HREF && mode !== 'register') return false;
  if (href === VERIFY_EMAIL_HREF && mode === 'forget-password') return false;
  return ONBOARDING_FLOW.some((entry) => entry.href === href);
}
