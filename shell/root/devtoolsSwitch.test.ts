/**
 * Loads the switch module afresh under chosen environment settings and checks which tools host it
 * exports. The switch reads its settings once, while it loads, so a case has to set the
 * environment before the load, and the saved copy is put back after each test.
 */
type SwitchModule = typeof import('./devtoolsSwitch');

const savedEnv = { ...process.env };
afterEach(() => {
  process.env = { ...savedEnv };
});

/** The switch as a build with these settings loads it; the tool modules stand in as markers. */
function loadSwitch(env: Record<string, string | undefined>): SwitchModule {
  Object.assign(process.env, env);
  // Assigning undefined to a process.env key stores the text 'undefined', so a setting meant to be
  // absent has to be deleted.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  let loaded: SwitchModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('#/devtools/host/DevtoolsFABHost', () => ({ DevtoolsFABHost: 'the-tools-host' }));
    jest.doMock('#/devtools/querySync/useQuerySyncTool', () => ({ useQuerySyncTool: 'the-sync-tool' }));
    loaded = jest.requireActual<SwitchModule>('./devtoolsSwitch');
  });
  return loaded!;
}

describe('the developer tools switch', () => {
  it.each([
    [
      'a development-server build carries the tools',
      { NODE_ENV: 'development', EXPO_PUBLIC_RELEASE_BUILD: undefined },
      'the-tools-host',
    ],
    [
      'a development server told it is a release carries none',
      { NODE_ENV: 'development', EXPO_PUBLIC_RELEASE_BUILD: 'true' },
      null,
    ],
    ['a test run carries none', { NODE_ENV: 'test', EXPO_PUBLIC_RELEASE_BUILD: undefined }, null],
  ])('%s', (_case, env, host) => {
    expect(loadSwitch(env).DevtoolsFABHost).toBe(host);
  });
});
