/*
 * Exercises the onboarding store: moving between steps, reconciling the active step with the
 * router, handing a registration to a new session, merging answers, and surviving a restart. Tests
 * act on the one shared store and read it back through a fresh `getState` call. The restart tests
 * also write records straight into device storage and rehydrate from them, which shows how damaged
 * or outdated records are read. Two rules recur: the password never reaches storage, and a bad
 * field falls back to its initial value without costing the rest.
 */
import { createKvStore } from '#/core/storage/createKvStore';
import { ONBOARDING_STORE_NAME } from '#/core/storage/kvKeys';

import { DEFAULT_FILTERS } from '#/features/feed';

import { ONBOARDING_FLOW, ONBOARDING_INDEX_HREF, VERIFY_EMAIL_HREF } from './onboardingFlow';
import { initialOnboardingData, useOnboarding } from './onboardingStore';

const href = (index: number) => ONBOARDING_FLOW[index]!.href;
/**
 * Resolves on a later timer turn, after promise callbacks already queued, so a pending write can
 * finish before the record is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const store = () => useOnboarding.getState();

// `setState` merges, so this resets the data while the store's actions stay in place.
beforeEach(() => useOnboarding.setState(initialOnboardingData()));

describe('step moves', () => {
  // The flow has ten steps, so the last index is 9. Five steps from 8 would be 13 and is held at
  // 9, still counted as a move; from 9 there is nowhere to go, so the answer is false.
  it.each([
    [0, 1, true, 1],
    [0, 2, true, 2],
    [8, 5, true, 9],
    [9, 1, false, 9],
  ])('from step %i, gotoNextStep(%i) answers %s and lands on step %i', (from, n, moved, to) => {
    useOnboarding.setState({ activeHref: href(from) });
    expect(store().gotoNextStep(n)).toBe(moved);
    expect(store().activeHref).toBe(href(to));
  });

  it('does nothing from a route outside the flow', () => {
    useOnboarding.setState({ activeHref: '/settings' });
    expect(store().gotoNextStep()).toBe(false);
    expect(store().activeHref).toBe('/settings');
  });
});

describe('syncRouterHref', () => {
  // Only going back moves the active step: the router was on the active step 1 and is now on the
  // earlier step 0, so the step follows to 0. In the redirect rows the step wins and stays put,
  // whether the router lagged behind, ran ahead or had no previous route.
  it.each([
    ['same route', 1, 1, 0, 'same', 1],
    ['back from verify-email to the index', 1, 0, 1, 'synced-back', 0],
    ['the step moved ahead while the route stayed', 1, 0, 0, 'redirect', 1],
    ['no previous route', 2, 0, undefined, 'redirect', 2],
    ['a route ahead of the active step', 1, 3, 1, 'redirect', 1],
  ])('%s', (_name, active, route, previous, answer, after) => {
    useOnboarding.setState({ activeHref: href(active) });
    // An undefined previous route is passed on as it is, since `href` would throw on a missing
    // index.
    expect(store().syncRouterHref(href(route), previous === undefined ? undefined : href(previous))).toBe(answer);
    expect(store().activeHref).toBe(href(after));
  });
});

describe('registration hand-over', () => {
  it('swapEmailOnSession starts afresh on the new session, keeping the step and the password', () => {
    store().resetFormWithSessionId('s-1');
    store().setUser({ email: 'old@tovrin.test', password: 'secret-1', firstName: 'Ann' });
    store().gotoNextStep();
    // The first name belonged to the old session and is dropped. The password survives because the
    // member has already chosen it, and the step stays at verification.
    store().swapEmailOnSession('s-2', 'new@tovrin.test');
    expect(store()).toMatchObject({
      activeHref: VERIFY_EMAIL_HREF,
      sessionId: 's-2',
      user: { email: 'new@tovrin.test', password: 'secret-1', firstName: '' },
    });
  });

  it('never writes the password to device storage', async () => {
    store().resetFormWithSessionId('s-1');
    store().setUser({ email: 'a@tovrin.test', password: 'secret-password' });
    await flush();
    // If nothing was written, the empty string makes `JSON.parse` throw, so the test cannot pass
    // on a missing record.
    const stored = createKvStore().getString(ONBOARDING_STORE_NAME) ?? '';
    expect(JSON.parse(stored).state).toMatchObject({ sessionId: 's-1', user: { email: 'a@tovrin.test' } });
    expect(stored).not.toContain('secret-password');
    // The key itself must be absent too, not merely hold an empty value.
    expect(stored).not.toContain('"password"');
  });

  it('resetForm returns to the index with no session', () => {
    store().resetFormWithSessionId('s-1');
    store().gotoNextStep(2);
    store().resetForm();
    expect(store()).toMatchObject({ activeHref: ONBOARDING_INDEX_HREF, sessionId: undefined });
  });
});

describe('answers', () => {
  it('setAttributes and setSearchFilters merge over what is there, leaving the defaults untouched', () => {
    store().setAttributes({ bodyType: 'SLIM' as never, languages: ['EN' as never] });
    store().setAttributes({ height: 181 });
    store().setSearchFilters({ genderType: ['WOMAN'] });
    store().setSearchFilters({ ageMax: 40 });
    // Height comes from the second call, body type and languages from the first, and the empty
    // `lookingFor` from the initial data.
    expect(store().attributes).toEqual({ height: 181, bodyType: 'SLIM', languages: ['EN'], lookingFor: [] });
    expect(store().searchFilters).toEqual({ ...DEFAULT_FILTERS, genderType: ['WOMAN'], ageMax: 40 });
    // The defaults are a shared object, so a merge that wrote into it would leak this choice into
    // later resets.
    expect(DEFAULT_FILTERS.genderType).toEqual([]);
  });

  it('swapEmailOnSession clears the attributes and filters too', () => {
    store().setAttributes({ height: 190 });
    store().setSearchFilters({ genderType: ['MAN'] });
    store().swapEmailOnSession('s-9', 'x@tovrin.test');
    // 170 is the initial height, so 190 did not carry over to the new session.
    expect(store().attributes.height).toBe(170);
    expect(store().searchFilters.genderType).toEqual([]);
  });
});

describe('restart', () => {
  it('brings back every answer and the session, but not the password', async () => {
    store().resetFormWithSessionId('s-7');
    store().setUser({ email: 'r@tovrin.test', password: 'kept-in-memory', firstName: 'Rae', genderRole: 'PASSIVE' });
    store().setAttributes({ height: 165, lookingFor: ['FRIENDSHIP' as never] });
    store().setSearchFilters({ genderType: ['MAN'] });
    store().gotoNextStep(3);
    // Stays usable as the expected value, because later updates replace the store's state object
    // rather than change this one.
    const before = store();
    await flush();

    // A new run starts from the initial state in memory and reads the record back.
    const record = createKvStore().getString(ONBOARDING_STORE_NAME) ?? '';
    useOnboarding.setState(initialOnboardingData());
    // Resetting the store also persists the initial state over the record, so the copy taken
    // beforehand has to be put back before rehydrating.
    createKvStore().set(ONBOARDING_STORE_NAME, record);
    await useOnboarding.persist.rehydrate();

    expect(store()).toMatchObject({
      activeHref: before.activeHref,
      sessionId: 's-7',
      user: { ...before.user, password: '' },
      attributes: before.attributes,
      searchFilters: before.searchFilters,
      hasHydrated: true,
    });
    expect(JSON.parse(createKvStore().getString(ONBOARDING_STORE_NAME) ?? '{}').version).toBe(1);
  });

  // Wraps the given state in the envelope the store persists, with the current version number, so
  // the record is read and not skipped as outdated.
  const rehydrateFrom = async (state: unknown) => {
    createKvStore().set(ONBOARDING_STORE_NAME, JSON.stringify({ state, version: 1 }));
    await useOnboarding.persist.rehydrate();
  };

  // Repair works field by field, also inside nested objects: with a text as `ageMin` and 40 as
  // `ageMax`, the first returns to its default and the 40 is kept.
  it.each([
    ['a step outside the flow', { activeHref: '/(nav)/(home)/settings' }, { activeHref: ONBOARDING_INDEX_HREF }],
    ['a step of the wrong kind', { activeHref: 5 }, { activeHref: ONBOARDING_INDEX_HREF }],
    ['a session id of the wrong kind', { sessionId: { id: 's' } }, { sessionId: undefined }],
    [
      'an unknown role',
      { user: { genderRole: 'constructor', firstName: 'Ann' } },
      { user: { genderRole: 'ACTIVE', firstName: 'Ann' } },
    ],
    [
      'a first name of the wrong kind',
      { user: { firstName: ['Ann'], email: 'a@tovrin.test' } },
      { user: { firstName: '', email: 'a@tovrin.test' } },
    ],
    ['a Telegram id of the wrong kind', { user: { telegramId: '12' } }, { user: { telegramId: null } }],
    ['a user of the wrong kind', { user: 'Ann' }, { user: initialOnboardingData().user }],
    [
      'a height of the wrong kind',
      { attributes: { height: '180', languages: ['English'] } },
      { attributes: { height: 170, languages: ['English'], lookingFor: [] } },
    ],
    ['a list of the wrong kind', { attributes: { lookingFor: 'Hookup' } }, { attributes: { lookingFor: [] } }],
    ['filters of the wrong kind', { searchFilters: [1, 2] }, { searchFilters: DEFAULT_FILTERS }],
    [
      'a filter field of the wrong kind',
      { searchFilters: { ageMin: '30', ageMax: 40 } },
      { searchFilters: { ...DEFAULT_FILTERS, ageMax: 40 } },
    ],
  ])('reads %s as its initial value and keeps the rest', async (_name, state, expected) => {
    // A case with its own `sessionId` overrides this one, because the spread comes later.
    await rehydrateFrom({ sessionId: 's-3', ...state });
    expect(store()).toMatchObject({ hasHydrated: true, ...expected });
    // The valid session id stands for "the rest": it must survive next to the damaged field,
    // except in the case that damages the session id itself.
    if (!('sessionId' in state)) expect(store().sessionId).toBe('s-3');
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'onboarding'],
    ['null', null],
  ])('gives the initial state for a record that is %s', async (_name, state) => {
    // Starts away from the initial state, so the test fails if an unusable record simply leaves
    // the values in memory untouched.
    useOnboarding.setState({ activeHref: href(4), sessionId: 'before' });
    await rehydrateFrom(state);
    const { password: _password, ...user } = initialOnboardingData().user;
    expect(store()).toMatchObject({ ...initialOnboardingData(), user: { ...user, password: '' } });
  });

  it('never sends the router to a stored step outside the flow', async () => {
    await rehydrateFrom({ sessionId: 's-3', activeHref: 'https://elsewhere.test' });
    // The foreign address was read as the index, so one move leads to verification. Had it been
    // kept, this would answer false, as for any route outside the flow.
    expect(store().gotoNextStep()).toBe(true);
    expect(store().activeHref).toBe(VERIFY_EMAIL_HREF);
  });

  it('ignores a record of another version', async () => {
    // The state inside is well formed, so version 0 is the only reason to refuse it.
    createKvStore().set(
      ONBOARDING_STORE_NAME,
      JSON.stringify({ state: { sessionId: 'old', activeHref: href(5) }, version: 0 }),
    );
    await useOnboarding.persist.rehydrate();
    expect(store()).toMatchObject({ sessionId: undefined, activeHref: ONBOARDING_INDEX_HREF });
  });
});
