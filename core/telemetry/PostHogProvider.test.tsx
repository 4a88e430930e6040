import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { GenderRole } from '#/core/enums';
import { api } from '#/core/http/api';
import { createQueryClient } from '#/core/query/queryClient';

import { PostHogProvider } from './PostHogProvider';
import { SESSION_REPLAY_FLAG } from './sessionReplayRule';
import { getRecordedPostHogCalls, resetRecordedTelemetry, setStandInFeatureFlagPayload } from './testing';

// The build is a text here, while the payloads below list builds as numbers; 121 has to match it
// all the same.
jest.mock('expo-application', () => ({ nativeBuildVersion: '121' }));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
// The member is signed in from the first render, which leaves the profile as the part that loads.
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '5', email: 'sofia@tovrin.test', name: 'Sofia' } }),
}));

const get = jest.mocked(api.get);
let client: QueryClient;

const recordingCalls = () => getRecordedPostHogCalls().map((call) => call.method);

/** The member's profile answers with this role; undefined keeps it loading. */
function profileWithRole(genderRole: GenderRole | undefined) {
  get.mockImplementation(() =>
    genderRole === undefined
      ? new Promise(() => {})
      : Promise.resolve({ status: 200, data: { payload: { id: 5, genderRole } } }),
  );
}

async function renderApp() {
  const view = await render(
    <QueryClientProvider client={client}>
      <PostHogProvider>
        <Text>app</Text>
      </PostHogProvider>
    </QueryClientProvider>,
  );
  // Lets the profile answer arrive and the cache tell its observers, which it does on a timer.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return view;
}

/**
 * Wrapped in act so that the renders caused by the new payload are done before the next step.
 */
const setPayload = (payload: unknown) => act(() => setStandInFeatureFlagPayload(SESSION_REPLAY_FLAG, payload));

beforeEach(() => {
  client = createQueryClient();
  resetRecordedTelemetry();
  get.mockReset();
});

afterEach(() => client.clear());

describe('PostHogProvider', () => {
  it('renders its children', async () => {
    profileWithRole('PASSIVE');
    const view = await renderApp();
    expect(view.getByText('app')).toBeTruthy();
  });

  it('keeps recording off without a payload', async () => {
    profileWithRole('PASSIVE');
    await renderApp();
    // Recording is stopped explicitly on mount even though nothing had started it.
    expect(recordingCalls()).toEqual(['stopSessionRecording']);
  });

  it('starts and stops recording as the payload changes', async () => {
    profileWithRole('PASSIVE');
    await renderApp();

    // Four payloads give only two changes. An empty builds list matches no build, so recording
    // stays off; 121 is this build and starts it; enabled: false stops it; the unreadable value
    // leaves it off. Together with the stop on mount that makes three calls, since an unchanged
    // decision calls nothing.
    await setPayload({ android: { enabled: true, versionCodes: [] } });
    await setPayload({ android: { enabled: true, versionCodes: [121] } });
    await setPayload({ android: { enabled: false } });
    await setPayload({ android: 'garbage' });

    expect(recordingCalls()).toEqual(['stopSessionRecording', 'startSessionRecording', 'stopSessionRecording']);
  });

  it.each<[string, GenderRole | undefined, string[]]>([
    ['records a PASSIVE member', 'PASSIVE', ['startSessionRecording']],
    ['does not record an ACTIVE member', 'ACTIVE', ['stopSessionRecording']],
    ['does not record a member whose profile is still loading', undefined, ['stopSessionRecording']],
  ])('with a PASSIVE-only payload, %s', async (_case, role, calls) => {
    setStandInFeatureFlagPayload(SESSION_REPLAY_FLAG, { android: { enabled: true, genderRole: 'PASSIVE' } });
    profileWithRole(role);
    await renderApp();
    // Only the last call is compared, because the role arrives after the first render and a stop
    // may come before the final decision.
    expect(recordingCalls().slice(-1)).toEqual(calls);
  });

  it('follows this build in the builds list', async () => {
    profileWithRole('ACTIVE');
    // Build 120 is not this one, and the entry for 121 asks for a PASSIVE member. The member here
    // is ACTIVE, so recording stays off.
    setStandInFeatureFlagPayload(SESSION_REPLAY_FLAG, {
      android: { enabled: true, versionCodes: [120, { code: 121, genderRole: 'PASSIVE' }] },
    });
    await renderApp();
    expect(recordingCalls()).toEqual(['stopSessionRecording']);
  });
});
