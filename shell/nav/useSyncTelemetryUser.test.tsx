/*
 * Renders the hook on a real query client and the key-value store, with the session hooks and both
 * HTTP clients mocked, and judges it by the recorded identify calls. The locale arrives through
 * api, the country through edgeApi and the installation id through the stored push record, each in
 * its own time. The mocked session is read on render, so signIn has to come before renderSync or
 * rerender. The client, the store and the recorded calls are shared by the tests, so beforeEach
 * resets them.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useSession } from '#/core/auth/useSession';
import { api } from '#/core/http/api';
import { edgeApi } from '#/core/http/edgeApi';
import { createQueryClient } from '#/core/query/queryClient';
import { useSessionState } from '#/core/query/useSessionState';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { PUSH_SUBSCRIPTION_LAST_ACTIVATED_KEY } from '#/core/storage/kvKeys';

import { unsetUser } from '#/core/telemetry/identity';
import { getRecordedProductAnalyticsCalls, resetRecordedProductAnalyticsCalls } from '#/core/telemetry/testing';
import { deferred } from '#/core/utils/testing';
import { useSyncTelemetryUser } from './useSyncTelemetryUser';

// Jest hoists these calls above the imports, so the names imported above are already the mocks.
jest.mock('#/core/auth/useSession', () => ({ useSession: jest.fn() }));
jest.mock('#/core/query/useSessionState', () => ({ useSessionState: jest.fn() }));
jest.mock('#/core/http/api', () => ({ api: { get: jest.fn() } }));
jest.mock('#/core/http/edgeApi', () => ({ edgeApi: { get: jest.fn() } }));

const SOFIA = { id: '5', email: 'sofia@tovrin.test', name: 'Sofia', genderRole: 'PASSIVE' };
const IP_METADATA = { country: 'PT', coarseCoords: { latitude: 39.6, longitude: -8.0 }, locales: [] };

const session = jest.mocked(useSession);
const gate = jest.mocked(useSessionState);
const restGet = jest.mocked(api.get);
const edgeGet = jest.mocked(edgeApi.get);
let client: QueryClient;

/**
 * Sets both session hooks together so that they cannot disagree. The id '5' becomes the number 5
 * for userId; a null user gives null data and a null userId, which is what stops the hook's
 * effect.
 */
function signIn(user: typeof SOFIA | null) {
  session.mockReturnValue({ data: user && { user }, userId: user ? Number(user.id) : null } as never);
  gate.mockReturnValue({ isPending: false, user } as never);
}

/**
 * The arguments of the identify calls in the order they were made, as pairs of id and properties;
 * at(-1) is the identity as it stands now.
 */
const identified = () =>
  getRecordedProductAnalyticsCalls().flatMap((call) => (call.method === 'identify' ? [call.args] : []));

/**
 * Its userId of 5 matches SOFIA. Written while the hook is mounted, the record also reaches it,
 * which the tests on sign-out and on a new installation id rely on.
 */
function storePushRecord(installationId: string) {
  const record = { devicePushToken: 'd', expoPushToken: null, installationId, userId: 5, activatedAt: 1 };
  defaultKvStore.set(PUSH_SUBSCRIPTION_LAST_ACTIVATED_KEY, JSON.stringify(record));
}

/**
 * Reads client when it renders, so it picks up the one beforeEach has just made.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

const renderSync = () => renderHook(() => useSyncTelemetryUser(), { wrapper });

beforeEach(() => {
  // A new client for each test, or a locale or country cached by one test could answer the next.
  client = createQueryClient();
  unsetUser();
  // Comes after unsetUser, so that anything recorded by the clearing is wiped as well.
  resetRecordedProductAnalyticsCalls();
  defaultKvStore.remove(PUSH_SUBSCRIPTION_LAST_ACTIVATED_KEY);
  // mockReset also drops an answer set by an earlier test, such as the null locale, before the
  // default goes in.
  restGet.mockReset().mockResolvedValue({ status: 200, data: { payload: { locale: 'pt-BR' } } });
  edgeGet.mockReset().mockResolvedValue({ status: 200, data: IP_METADATA });
});

afterEach(() => client.clear());

describe('useSyncTelemetryUser', () => {
  it('sets the identity without a country first, and again once the IP country arrives', async () => {
    // Holds the IP answer back so that the identity without a country can be observed before the
    // test releases it.
    const ipAnswer = deferred<unknown>();
    edgeGet.mockReturnValue(ipAnswer.promise as never);
    storePushRecord('installation-1');
    signIn(SOFIA);
    await renderSync();
    await waitFor(() => expect(identified().at(-1)?.[1]).toHaveProperty('locale', 'pt-BR'));
    // expect.anything() matches all but null and undefined, so a country of null still passes
    // here.
    expect(identified().at(-1)).toEqual(['5', expect.not.objectContaining({ country: expect.anything() })]);
    expect(identified().at(-1)?.[1]).toMatchObject({
      email: 'sofia@tovrin.test',
      name: 'Sofia',
      genderRole: 'PASSIVE',
      installationId: 'installation-1',
    });

    await act(async () => ipAnswer.resolve({ status: 200, data: IP_METADATA }));
    await waitFor(() => expect(identified().at(-1)?.[1]).toHaveProperty('country', 'PT'));
    expect(identified().at(-1)).toEqual(['5', expect.objectContaining({ country: 'PT', locale: 'pt-BR' })]);
  });

  it('sends no locale for a member without a locale preference', async () => {
    restGet.mockResolvedValue({ status: 200, data: { payload: { locale: null } } });
    signIn(SOFIA);
    await renderSync();
    await waitFor(() => expect(identified().at(-1)?.[1]).toHaveProperty('country', 'PT'));
    // Looks for the key and not its value: the hook leaves locale out altogether when the
    // preference is null.
    expect(identified().every(([, properties]) => !('locale' in properties))).toBe(true);
  });

  it('tells telemetry nothing while nobody is signed in, nor after sign-out', async () => {
    signIn(null);
    const { rerender } = await renderSync();
    // Lets pending promises and effects settle, so that a late identify call would be recorded
    // before the check.
    await act(async () => {});
    expect(identified()).toEqual([]);
    // The locale query is enabled only with a userId. The country query has no such condition, so
    // nothing is claimed about edgeGet.
    expect(restGet).not.toHaveBeenCalled();

    signIn(SOFIA);
    await rerender({});
    await waitFor(() => expect(identified().length).toBeGreaterThan(0));
    // Forgets the calls of the sign-in, so the empty list below speaks only of the time after
    // sign-out.
    resetRecordedProductAnalyticsCalls();

    signIn(null);
    await rerender({});
    // A changed installation id runs the effect again, which must then stop at the null userId.
    await act(async () => storePushRecord('installation-after-sign-out'));
    expect(identified()).toEqual([]);
  });

  it('sets the identity again for a new push installation id', async () => {
    storePushRecord('installation-1');
    signIn(SOFIA);
    await renderSync();
    await waitFor(() => expect(identified().at(-1)?.[1]).toHaveProperty('country', 'PT'));

    await act(async () => storePushRecord('installation-2'));
    // Needs no waitFor: the id comes from the store and not from a request, so it is there once
    // act has finished.
    expect(identified().at(-1)?.[1]).toHaveProperty('installationId', 'installation-2');
  });
});
