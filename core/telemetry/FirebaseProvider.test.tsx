import { render } from '@testing-library/react-native';
import { useGlobalSearchParams, usePathname } from 'expo-router';
import { Text } from 'react-native';

import { FirebaseProvider } from './FirebaseProvider';
import {
  capturedEvents,
  getRecordedAnalyticsCalls,
  getRecordedPerformanceInitializations,
  resetRecordedTelemetry,
} from './testing';

jest.mock('expo-router', () => ({ usePathname: jest.fn(), useGlobalSearchParams: jest.fn() }));

type Location = { path: string; params?: Record<string, string | string[]> };

/**
 * Captured while the module loads, after the imports have started the monitor and before the first
 * reset wipes that record. Read inside a test, it would already be gone.
 */
const startup = { performanceStarts: getRecordedPerformanceInitializations() };

/**
 * Keeps the first argument of each logScreenView call and drops calls to other analytics methods.
 */
const screenViews = () =>
  getRecordedAnalyticsCalls().flatMap((call) => (call.method === 'logScreenView' ? [call.args[0]] : []));

function at({ path, params = {} }: Location) {
  jest.mocked(usePathname).mockReturnValue(path);
  jest.mocked(useGlobalSearchParams).mockReturnValue(params);
}

async function visit(...locations: Location[]) {
  // A new element each time, as a navigation re-renders the root.
  const tree = () => (
    <FirebaseProvider>
      <Text>screen</Text>
    </FirebaseProvider>
  );
  // The location has to be set before each render, because the mocked hooks are read while the
  // component renders.
  at(locations[0]!);
  const view = await render(tree());
  for (const location of locations.slice(1)) {
    at(location);
    await view.rerender(tree());
  }
  return view;
}

beforeEach(() => resetRecordedTelemetry());

describe('FirebaseProvider', () => {
  it('starts the performance monitor once, when its unit loads', () => {
    expect(startup.performanceStarts).toEqual([{ dataCollectionEnabled: true, instrumentationEnabled: true }]);
  });

  it('renders its children', async () => {
    const view = await visit({ path: '/' });
    expect(view.getByText('screen')).toBeTruthy();
  });

  it('logs a view of the first screen, in Firebase and PostHog', async () => {
    await visit({ path: '/settings/edit-profile' });
    expect(screenViews()).toEqual([
      { screen_class: 'Screen', screen_name: 'Settings - Edit-profile', screen_path: '/settings/edit-profile' },
    ]);
    // PostHog gets the same path and title under shorter names, and no screen class.
    expect(capturedEvents('screen_view')).toEqual([
      { path: '/settings/edit-profile', title: 'Settings - Edit-profile' },
    ]);
  });

  // Only the last logged key is remembered, so going back to /feed counts as a new view while a
  // repeated render does not. On the root path the mode takes part in the name, giving Login and
  // then Register; a mode that arrives as a list is not used, and the name is Root. An empty path
  // logs nothing until a real one follows.
  it.each<[string, Location[], string[]]>([
    ['A, B, A', [{ path: '/feed' }, { path: '/invites' }, { path: '/feed' }], ['Feed', 'Invites', 'Feed']],
    ['a re-render of the same screen', [{ path: '/feed' }, { path: '/feed' }], ['Feed']],
    [
      'a change of an untracked parameter',
      [
        { path: '/verify-email', params: { email: 'ana@tovrin.test' } },
        { path: '/verify-email', params: { email: 'bea@tovrin.test' } },
      ],
      ['Verify-email'],
    ],
    [
      'a change of mode on one screen',
      [
        { path: '/', params: { mode: 'login' } },
        { path: '/', params: { mode: 'register' } },
      ],
      ['Login', 'Register'],
    ],
    ['a screen without a path yet', [{ path: '' }, { path: '/feed' }], ['Feed']],
    ['a mode given twice', [{ path: '/', params: { mode: ['login', 'register'] } }], ['Root']],
  ])('%s', async (_case, locations, names) => {
    await visit(...locations);
    expect(screenViews().map((view) => view.screen_name)).toEqual(names);
  });
});
