/*
 * Mounts a two-screen stack in which one screen prints the hook's result, then compares that text
 * with the parameter held by the route itself. A spy on `router.setParams` counts the hook's
 * write-backs, while the tests change parameters through a copy bound before the spy exists.
 * Pushing and popping the second screen takes focus away and gives it back, which is what reruns
 * the hook's focus effect.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { store } from 'expo-router/build/global-state/router-store';
import { Text } from 'react-native';

import { ShellProviders } from '#/shell/testing/renderInShell';
import { renderRouter } from '#/ui/testing/renderRouter';

import { type UsesDefault, useLocalSearchParamsWithDefaults } from './useLocalSearchParamsWithDefaults';

/**
 * One constant object, because the hook's memo depends on its identity.
 */
const DEFAULTS = { mode: 'login' };
const KNOWN_MODES = ['login', 'register'];
/**
 * Absent and array values count as unknown too: `undefined` gives true, 'admin' gives true and
 * 'register' gives false.
 */
const unknownMode: UsesDefault = (_name, value) => typeof value !== 'string' || !KNOWN_MODES.includes(value);

/**
 * The router creates the screen, so a test passes its predicate through this variable, set before
 * rendering; `undefined` selects the hook's own rule.
 */
let usesDefault: UsesDefault | undefined;

function ModeScreen() {
  const { mode } = useLocalSearchParamsWithDefaults(DEFAULTS, usesDefault);
  return <Text testID="mode">{mode}</Text>;
}

const routes = {
  _layout: {
    default: () => (
      <ShellProviders>
        <Stack screenOptions={{ animation: 'none' }} />
      </ShellProviders>
    ),
  },
  index: ModeScreen,
  other: () => <Text testID="other">other</Text>,
};

/**
 * Hidden elements are included so the text is found even while another screen covers this one.
 */
const shownMode = () => screen.getByTestId('mode', { includeHiddenElements: true }).props.children;
/**
 * Read from the router's store, so it shows whether a write reached the route and not just the
 * screen.
 */
const routeMode = () => store.getRouteInfo().params.mode;
const run = (step: () => void) => act(async () => step());

// The test changes the route through the router itself, so the spy records only the hook's writes.
const changeParams = router.setParams.bind(router);
let setParams: jest.SpyInstance;

beforeEach(() => {
  usesDefault = undefined;
  // The spy still calls the real method, so the hook's writes take effect unless a test replaces
  // the implementation.
  setParams = jest.spyOn(router, 'setParams');
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first screen stays mounted under the pushed one, so coming back is a new focus and not a new
 * mount.
 */
async function leaveAndReturn() {
  await run(() => router.push('/other'));
  await screen.findByTestId('other');
  await run(() => router.back());
  await waitFor(() => expect(screen.queryByTestId('other')).toBeNull());
}

describe('useLocalSearchParamsWithDefaults', () => {
  it.each(['/', '/?mode='])('on %s shows the default at once and writes it into the route once', async (url) => {
    await renderRouter(routes, { initialUrl: url });
    // Checked before any waiting: the default is merged during render and does not depend on the
    // write-back.
    expect(shownMode()).toBe('login');
    await waitFor(() => expect(routeMode()).toBe('login'));
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(setParams).toHaveBeenCalledWith({ mode: 'login' });
  });

  it('keeps a mode the route carries and writes nothing', async () => {
    await renderRouter(routes, { initialUrl: '/?mode=register' });
    expect(shownMode()).toBe('register');
    await leaveAndReturn();
    expect(shownMode()).toBe('register');
    expect(setParams).not.toHaveBeenCalled();
  });

  it('keeps a mode set after a cold start when the screen comes back into focus', async () => {
    await renderRouter(routes, { initialUrl: '/' });
    await waitFor(() => expect(routeMode()).toBe('login'));
    await run(() => changeParams({ mode: 'register' }));
    expect(shownMode()).toBe('register');
    expect(setParams).toHaveBeenCalledTimes(1);

    await leaveAndReturn();
    expect(shownMode()).toBe('register');
    expect(routeMode()).toBe('register');
    // Still the single write from the cold start; the second focus found nothing missing.
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  it('writes the default again, once, when it goes missing while the screen is focused', async () => {
    await renderRouter(routes, { initialUrl: '/?mode=register' });
    // Emptying the value changes the missing set from none to `mode`, which reruns the effect
    // without a focus change.
    await run(() => changeParams({ mode: '' }));
    expect(shownMode()).toBe('login');
    await waitFor(() => expect(routeMode()).toBe('login'));
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(setParams).toHaveBeenCalledWith({ mode: 'login' });
  });

  it('writes a default the route did not take once per focus', async () => {
    // The route ignores the write, so the default stays missing.
    setParams.mockImplementation(() => {});
    await renderRouter(routes, { initialUrl: '/?other=1' });
    expect(setParams).toHaveBeenCalledTimes(1);
    // An unrelated change yields new parameters, but the missing set is still `mode` with 'login',
    // so its text key is equal and the effect does not rerun.
    await run(() => changeParams({ other: '2' }));
    expect(setParams).toHaveBeenCalledTimes(1);
    await leaveAndReturn();
    expect(setParams).toHaveBeenCalledTimes(2);
    expect(shownMode()).toBe('login');
  });

  it.each([
    ['replaces a value the predicate rejects', '/?mode=admin', 'login', true],
    ['keeps a value the predicate accepts', '/?mode=register', 'register', false],
  ])('with a predicate %s', async (_case, url, mode, writes) => {
    // 'admin' is not empty, so the hook's own rule would keep it; only this predicate replaces it.
    usesDefault = unknownMode;
    await renderRouter(routes, { initialUrl: url });
    expect(shownMode()).toBe(mode);
    await waitFor(() => expect(routeMode()).toBe(mode));
    expect(setParams).toHaveBeenCalledTimes(writes ? 1 : 0);
  });
});
