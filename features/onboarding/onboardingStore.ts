/*
 * Keeps the answers of a registration, its current step and its session id in one persisted
 * zustand store. Screens write answers through setters that merge into what is there, and the step
 * actions move activeHref along the list that roleFlowHrefs gives for the user's current
 * genderRole. What goes to storage passes through withoutPassword first. What comes back is read
 * by readStoredOnboarding against fresh defaults, then merged with the password still in memory.
 */
import { create } from 'zustand';

import { GENDER, GENDER_ROLE, type Gender, type GenderIdentity, type GenderRole } from '#/core/enums';
import { ONBOARDING_STORE_NAME } from '#/core/storage/kvKeys';
import { kvPersist } from '#/core/storage/kvPersist';
import type { SearchFilters } from '#/core/profile/preferenceQuery';
import { copyFilters, DEFAULT_FILTERS } from '#/features/feed/start';
import { PROFILE, type UserAttributes } from '#/features/profiles/start';

import { ONBOARDING_INDEX_HREF, roleFlowHrefs } from './onboardingFlow';
import { readStoredOnboarding } from './storedOnboarding';

export type OnboardingUser = {
  email: string;
  /** Held in memory for the run only: it never reaches device storage. */
  password: string;
  gender: Gender;
  genderIdentity?: GenderIdentity;
  genderRole: GenderRole;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  telegramId: number | null;
  telegramUsername: string;
  whatsappNumber: string | null;
  overview: string;
};

/** The attributes answered so far: the profile-setup step fills the rest. */
export type OnboardingAttributes = Partial<UserAttributes> &
  Pick<UserAttributes, 'height' | 'languages' | 'lookingFor'>;

export type OnboardingData = {
  activeHref: string;
  sessionId?: string;
  user: OnboardingUser;
  attributes: OnboardingAttributes;
  searchFilters: SearchFilters;
};

export type SyncResult = 'same' | 'redirect' | 'synced-back';

export type OnboardingActions = {
  gotoNextStep: (n?: number) => boolean;
  gotoPrevStep: (n?: number) => boolean;
  gotoStep: (href: string) => boolean;
  resetForm: () => void;
  resetFormWithSessionId: (sessionId: string) => void;
  setActiveHref: (href?: string) => void;
  setAttributes: (attributes: Partial<UserAttributes>) => void;
  setSearchFilters: (filters: Partial<SearchFilters>) => void;
  setUser: (user: Partial<OnboardingUser>) => void;
  swapEmailOnSession: (sessionId: string, email: string) => void;
  syncRouterHref: (route: string, previous: string | undefined) => SyncResult;
};

/**
 * hasHydrated has no initial value here, and the resets leave it untouched because zustand's set
 * merges shallowly.
 */
export type OnboardingState = OnboardingData & OnboardingActions & { hasHydrated?: boolean };

/**
 * Builds new user and attributes objects on each call, so one reset cannot share them with
 * another. sessionId is listed although undefined: set merges, so a missing key would let the old
 * session id survive resetForm.
 */
export function initialOnboardingData(): OnboardingData {
  return {
    activeHref: ONBOARDING_INDEX_HREF,
    sessionId: undefined,
    user: {
      email: '',
      password: '',
      gender: GENDER.MALE,
      genderIdentity: undefined,
      genderRole: GENDER_ROLE.ACTIVE,
      firstName: '',
      lastName: '',
      dateOfBirth: '',
      telegramId: null,
      telegramUsername: '',
      whatsappNumber: null,
      overview: '',
    },
    attributes: { height: PROFILE.HEIGHT.DEFAULT, languages: [], lookingFor: [] },
    searchFilters: copyFilters(DEFAULT_FILTERS),
  };
}

type PersistedOnboarding = Omit<OnboardingData, 'user'> & { user: Omit<OnboardingUser, 'password'> };

/**
 * Picks the fields by name, which also keeps the actions and hasHydrated out of storage. A new
 * field of OnboardingData has to be added here to be stored, and the compiler insists on it only
 * when the field is required.
 */
function withoutPassword({
  activeHref,
  sessionId,
  user,
  attributes,
  searchFilters,
}: OnboardingData): PersistedOnboarding {
  const { password: _password, ...storedUser } = user;
  return { activeHref, sessionId, user: storedUser, attributes, searchFilters };
}

export const useOnboarding = create<OnboardingState>()(
  kvPersist<OnboardingState, PersistedOnboarding>(
    ONBOARDING_STORE_NAME,
    (set, get) => {
      // Moves by delta within the flow and stops at its ends, returning whether the step changed.
      // With five hrefs, index 3 and delta 4 give 7, clamped to 4, so it moves; from index 4 the
      // same call returns false. An activeHref outside the current role's flow also returns false.
      const moveBy = (delta: number): boolean => {
        const { activeHref, user } = get();
        const hrefs = roleFlowHrefs(user.genderRole);
        const from = hrefs.indexOf(activeHref);
        if (from === -1) return false;
        const to = Math.min(Math.max(from + delta, 0), hrefs.length - 1);
        if (to === from) return false;
        set({ activeHref: hrefs[to] });
        return true;
      };

      return {
        ...initialOnboardingData(),
        gotoNextStep: (n = 1) => moveBy(n),
        gotoPrevStep: (n = 1) => moveBy(-n),
        // Returns true even when href is already the active step, unlike moveBy; false means only
        // that the role's flow lacks it.
        gotoStep: (href) => {
          if (!roleFlowHrefs(get().user.genderRole).includes(href)) return false;
          set({ activeHref: href });
          return true;
        },
        resetForm: () => set(initialOnboardingData()),
        resetFormWithSessionId: (sessionId) => set({ ...initialOnboardingData(), sessionId }),
        // Does not check the href against the flow, so a later moveBy from an href outside it
        // returns false.
        setActiveHref: (href) => set({ activeHref: href ?? ONBOARDING_INDEX_HREF }),
        // The three merging setters are one level deep: a given array replaces the old one, and a
        // key passed as undefined clears its value.
        setAttributes: (attributes) => set((state) => ({ attributes: { ...state.attributes, ...attributes } })),
        setSearchFilters: (filters) => set((state) => ({ searchFilters: { ...state.searchFilters, ...filters } })),
        setUser: (user) => set((state) => ({ user: { ...state.user, ...user } })),
        // Starts the answers afresh under the new session and email, genderRole included, keeping
        // only the step and the password.
        swapEmailOnSession: (sessionId, email) =>
          set((state) => {
            const initial = initialOnboardingData();
            return {
              ...initial,
              activeHref: state.activeHref,
              sessionId,
              user: { ...initial.user, email, password: state.user.password },
            };
          }),
        // Follows the router only when it went backwards inside the flow. With the active step at
        // index 3, arriving at 1 from 2 stores index 1 and returns 'synced-back'. Arriving at 4,
        // or at 1 from 0, returns 'redirect' and leaves the store as it is.
        syncRouterHref: (route, previous) => {
          const { activeHref, user } = get();
          if (activeHref === route) return 'same';
          const hrefs = roleFlowHrefs(user.genderRole);
          const active = hrefs.indexOf(activeHref);
          const current = hrefs.indexOf(route);
          // No previous route counts as outside the flow, so it ends in 'redirect'.
          const before = previous === undefined ? -1 : hrefs.indexOf(previous);
          if (active === -1 || current === -1 || before === -1 || current >= active || before <= current) {
            return 'redirect';
          }
          set({ activeHref: route });
          return 'synced-back';
        },
      };
    },
    {
      partialize: (state) => withoutPassword(state),
      // The stored record never holds the password; one typed before the record came back stays.
      merge: (persisted, current) => {
        // current is spread first to keep the actions, which the record does not carry; the stored
        // user then replaces the current one apart from the password.
        const stored = readStoredOnboarding(persisted, initialOnboardingData());
        return { ...current, ...stored, user: { ...stored.user, password: current.user.password } };
      },
    },
  ),
);
