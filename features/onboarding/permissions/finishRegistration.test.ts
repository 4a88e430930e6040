/*
 * Tests the end of the registration in two parts, both over the real onboarding store. The first
 * runs runFinishSequence with scripted dependencies and checks the order of the steps, what is
 * sent, and which failures stop, sign in or reset. The second runs finishRegistrationMutation on a
 * real query client with only the HTTP call mocked, and checks that the password reaches the
 * request body and none of the logs, reports, storage or caches it searches.
 */
import { MutationObserver, type QueryClient } from '@tanstack/react-query';

import { api } from '#/core/http/api';
import { createQueryClient } from '#/core/query/queryClient';
import { fakeHttpError, fakeNetworkError } from '#/core/query/testing';
import { defaultKvStore } from '#/core/storage/createKvStore';

import { initialOnboardingData, useOnboarding } from '../onboardingStore';
import {
  FINISH_MESSAGES,
  finishRegistrationMutation,
  runFinishSequence,
  type FinishSequenceDeps,
} from './finishRegistration';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';
import { getRecordedAnalyticsCalls, resetRecordedAnalyticsCalls } from '#/core/telemetry/testing';

jest.mock('#/core/http/api', () => ({ api: { put: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({
  dummyToast: { success: jest.fn(), error: jest.fn(), info: jest.fn() },
}));

/**
 * Distinctive enough that a substring search for it cannot match unrelated text by chance.
 */
const PASSWORD = 'pw-Hunter2-secret';
const put = jest.mocked(api.put);

/**
 * The reset has to come before setUser, since it replaces the whole user. Attributes, search
 * filters and lastName stay at their defaults, and the expected request below relies on that.
 */
function readyState() {
  useOnboarding.setState(initialOnboardingData());
  const store = useOnboarding.getState();
  store.resetFormWithSessionId('session-1');
  store.setUser({
    email: 'new@tovrin.test',
    password: PASSWORD,
    gender: 'FEMALE',
    genderIdentity: 'WOMAN',
    genderRole: 'PASSIVE',
    firstName: 'Ana',
    dateOfBirth: '1995-04-02T00:00:00.000Z',
    telegramId: 7_000_000_001,
    telegramUsername: 'ana_tg',
    whatsappNumber: '+4915123456789',
    overview: 'Hi',
  });
}

const position = { coords: { latitude: 52.5, longitude: 13.4 } };

/**
 * Builds dependencies that all succeed and note their name in order as they are called. Overrides
 * are spread last, so a replaced step no longer records itself unless the override does so.
 */
function scripted(overrides: Partial<FinishSequenceDeps> = {}) {
  const order: string[] = [];
  const deps = {
    askNotification: false,
    requestLocation: jest.fn(async () => {
      order.push('location');
      return position;
    }),
    requestNotification: jest.fn(async () => void order.push('notification')),
    locale: 'de',
    getState: useOnboarding.getState,
    finish: jest.fn(async () => void order.push('finish')),
    signIn: jest.fn(async () => {
      order.push('signIn');
      return { error: null };
    }),
    toastError: jest.fn(),
    // Falls back to the id when a message carries no text, so the toast checks can compare against
    // message.message.
    translate: (message: { message?: string; id: string }) => message.message ?? message.id,
    returnToPhotos: jest.fn(),
    ...overrides,
  } satisfies FinishSequenceDeps;
  return { deps, order };
}

/**
 * The status follows the code: 404 for SESSION_NOT_FOUND and 422 for every other code,
 * INTERNAL_ERROR included.
 */
const apiFailure = (code: string, message?: string) =>
  fakeHttpError(code === 'SESSION_NOT_FOUND' ? 404 : 422, { body: { error: code, message } });

beforeEach(() => readyState());

describe('the finish sequence', () => {
  it('asks for the position, then notifications, sends the registration and signs in', async () => {
    const { deps, order } = scripted({ askNotification: true });
    await runFinishSequence(deps);
    expect(order).toEqual(['location', 'notification', 'finish', 'signIn']);
    expect(deps.signIn).toHaveBeenCalledWith({ email: 'new@tovrin.test', password: PASSWORD });
    // A successful sign-in resets the store, which clears the session id.
    expect(useOnboarding.getState().sessionId).toBeUndefined();
  });

  it('sends the store as the request, without password or Telegram fields', async () => {
    const { deps } = scripted();
    await runFinishSequence(deps);
    // The cast is needed because the scripted finish declares no parameters, so its recorded calls
    // are typed as empty.
    const [variables] = jest.mocked(deps.finish).mock.calls[0] as unknown as [Record<string, unknown>];
    // toEqual rejects extra keys that hold a value, so a password or Telegram field would fail
    // here. The run has already reset the store when searchFilters is read; the comparison holds
    // because readyState left the filters at their defaults.
    expect(variables).toEqual({
      attributes: { height: 170, languages: [], lookingFor: [] },
      preferences: {
        coords: { latitude: 52.5, longitude: 13.4 },
        locale: 'de',
        searchFilters: useOnboarding.getState().searchFilters,
      },
      email: 'new@tovrin.test',
      gender: 'FEMALE',
      genderRole: 'PASSIVE',
      firstName: 'Ana',
      lastName: '',
      dateOfBirth: '1995-04-02T00:00:00.000Z',
      whatsappNumber: '+4915123456789',
      overview: 'Hi',
      genderIdentity: 'WOMAN',
      sessionId: 'session-1',
    });
  });

  // An unknown or absent locale becomes 'en', while a supported one keeps its region part.
  it.each([
    ['xx', 'en'],
    [undefined, 'en'],
    ['pt-BR', 'pt-BR'],
  ])('sends the locale %s as %s', async (locale, sent) => {
    const { deps } = scripted({ locale });
    await runFinishSequence(deps);
    expect(deps.finish).toHaveBeenCalledWith(
      expect.objectContaining({ preferences: expect.objectContaining({ locale: sent }) }),
    );
  });

  // Half a position counts as none: the second row has a latitude but is refused with the same
  // message.
  it.each([
    ['no position', { requestLocation: async () => null }, FINISH_MESSAGES.locationRequired],
    [
      'a position without a longitude',
      { requestLocation: async () => ({ coords: { latitude: 1 } }) },
      FINISH_MESSAGES.locationRequired,
    ],
  ])('stops on %s, before any request or prompt', async (_name, overrides, message) => {
    // askNotification is on so that the missing prompt proves the early stop, not just a prompt
    // nobody asked for.
    const { deps } = scripted({ askNotification: true, ...overrides });
    await runFinishSequence(deps);
    expect(deps.toastError).toHaveBeenCalledWith(message.message);
    expect(deps.requestNotification).not.toHaveBeenCalled();
    expect(deps.finish).not.toHaveBeenCalled();
    expect(deps.signIn).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; a direct change to
  // the store would be overwritten by readyState.
  it.each([
    [
      'the gender identity',
      () => useOnboarding.getState().setUser({ genderIdentity: undefined }),
      FINISH_MESSAGES.genderMissing,
    ],
    ['the session id', () => useOnboarding.setState({ sessionId: undefined }), FINISH_MESSAGES.sessionMissing],
  ])('stops without %s, keeping the answers', async (_name, unset, message) => {
    unset();
    const { deps } = scripted();
    await runFinishSequence(deps);
    expect(deps.toastError).toHaveBeenCalledWith(message.message);
    expect(deps.finish).not.toHaveBeenCalled();
    expect(useOnboarding.getState().user.firstName).toBe('Ana');
  });

  it('asks for notifications only when told, and goes on after a refusal', async () => {
    const quiet = scripted();
    await runFinishSequence(quiet.deps);
    expect(quiet.deps.requestNotification).not.toHaveBeenCalled();
    // The first run succeeded and reset the store. Without filling it again, the second run would
    // stop on the missing gender identity or session id and never reach finish.
    readyState();
    const refused = scripted({
      askNotification: true,
      requestNotification: jest.fn(async () => Promise.reject(new Error('denied'))),
    });
    await runFinishSequence(refused.deps);
    expect(refused.deps.finish).toHaveBeenCalled();
  });

  // The server's own message wins, and the built-in text is used only when there is none. The
  // session is kept so that the member can add a photo and finish again.
  it.each([
    ['with the server message', 'Upload a face photo first.', 'Upload a face photo first.'],
    ['without one', undefined, FINISH_MESSAGES.noFacePhoto.message],
  ])('NO_FACE_VERIFIED_IMAGE %s returns to the photos', async (_name, message, shown) => {
    const { deps } = scripted({
      finish: jest.fn(async () => Promise.reject(apiFailure('NO_FACE_VERIFIED_IMAGE', message))),
    });
    await runFinishSequence(deps);
    expect(deps.toastError).toHaveBeenCalledWith(shown);
    expect(deps.returnToPhotos).toHaveBeenCalled();
    expect(deps.signIn).not.toHaveBeenCalled();
    expect(useOnboarding.getState().sessionId).toBe('session-1');
  });

  // A missing session can mean that the account was already created, so the sequence tries the
  // held credentials, and a successful sign-in counts as a finished registration.
  it('SESSION_NOT_FOUND signs in and resets when the member already exists', async () => {
    const { deps } = scripted({ finish: jest.fn(async () => Promise.reject(apiFailure('SESSION_NOT_FOUND'))) });
    await runFinishSequence(deps);
    expect(deps.signIn).toHaveBeenCalledWith({ email: 'new@tovrin.test', password: PASSWORD });
    expect(useOnboarding.getState().sessionId).toBeUndefined();
  });

  it('SESSION_NOT_FOUND with a refused sign-in ends with the failure and keeps everything', async () => {
    const failure = apiFailure('SESSION_NOT_FOUND');
    const { deps } = scripted({
      finish: jest.fn(async () => Promise.reject(failure)),
      signIn: jest.fn(async () => ({ error: { message: 'Invalid password' } })),
    });
    // toBe checks identity: the caller gets the original registration failure, not the sign-in
    // error that followed it.
    await expect(runFinishSequence(deps)).rejects.toBe(failure);
    expect(useOnboarding.getState().sessionId).toBe('session-1');
  });

  // Other failures reject with the very same error object and leave the session in place for
  // another attempt.
  it.each([
    ['an HTTP failure', () => apiFailure('INTERNAL_ERROR')],
    ['a lost connection', () => fakeNetworkError()],
  ])('ends with %s, without signing in', async (_name, makeFailure) => {
    const failure = makeFailure();
    const { deps } = scripted({ finish: jest.fn(async () => Promise.reject(failure)) });
    await expect(runFinishSequence(deps)).rejects.toBe(failure);
    expect(deps.signIn).not.toHaveBeenCalled();
    expect(useOnboarding.getState().sessionId).toBe('session-1');
  });

  // Here the registration went through, so the sequence resolves after the toast instead of
  // rejecting. An error without a message still counts as a refusal.
  it.each([
    ['its message', { message: 'Too many attempts' }, 'Too many attempts'],
    ['the fallback', {}, FINISH_MESSAGES.loginFailed.message],
  ])('a refused sign-in after the registration shows %s and keeps the store', async (_name, error, shown) => {
    const { deps } = scripted({ signIn: jest.fn(async () => ({ error })) });
    await runFinishSequence(deps);
    expect(deps.toastError).toHaveBeenCalledWith(shown);
    expect(useOnboarding.getState().sessionId).toBe('session-1');
  });
});

/** Whether the secret appears anywhere in the value, own hidden fields (message, stack) included. */
function holdsText(value: unknown, secret: string, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') return value.includes(secret);
  // seen stops the walk on objects that refer to themselves or turn up twice, such as a request
  // linked from its own error.
  if (typeof value !== 'object' || value === null || seen.has(value)) return false;
  seen.add(value);
  // getOwnPropertyNames also lists non-enumerable properties, which Object.keys would skip; an
  // Error's message is one of them. Values are searched, property names are not.
  return Object.getOwnPropertyNames(value).some((key) => {
    try {
      return holdsText((value as Record<string, unknown>)[key], secret, seen);
    } catch {
      // A getter that throws counts as not holding the secret, so the search goes on with the
      // remaining keys.
      return false;
    }
  });
}

describe('the finish call', () => {
  let client: QueryClient;
  beforeEach(() => {
    // A new client and emptied recorders for each test, so the counts and searches below see only
    // that test's calls.
    client = createQueryClient();
    resetRecordedCrashlyticsCalls();
    resetRecordedAnalyticsCalls();
    put.mockReset();
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    client.clear();
    jest.restoreAllMocks();
  });

  // Shapes the store as the sequence passes it on, without password and Telegram fields. The two
  // non-null assertions hold because readyState sets both values before each test.
  const variables = () => {
    const { user, sessionId, attributes, searchFilters } = useOnboarding.getState();
    const { password: _password, telegramId: _id, telegramUsername: _name, ...rest } = user;
    return {
      ...rest,
      genderIdentity: user.genderIdentity!,
      sessionId: sessionId!,
      attributes,
      preferences: { coords: { latitude: 1, longitude: 2 }, locale: 'en', searchFilters },
    };
  };

  it('sends the password from the store and reports the completed registration', async () => {
    put.mockResolvedValue({ status: 200, data: { payload: { id: 1 } } });
    // The variables carry no password, so finding it in the request body shows that the mutation
    // read it from the store itself.
    await new MutationObserver(client, finishRegistrationMutation()).mutate(variables());
    expect(put).toHaveBeenCalledWith(
      '/api/auth/register',
      expect.objectContaining({ password: PASSWORD, sessionId: 'session-1' }),
    );
    const events = getRecordedAnalyticsCalls().filter((call) => call.method === 'logEvent');
    // Comparing the whole list shows that exactly one event was logged and that genderRole was its
    // only parameter.
    expect(events).toEqual([{ method: 'logEvent', args: ['registration_completed', { genderRole: 'PASSIVE' }] }]);
  });

  it('leaves the password in no log line, crash report, analytics call, stored entry or cached mutation after a failure', async () => {
    // The thrown error carries the serialized request body in its config, password included, as an
    // HTTP client's error can. Anything that logs or keeps this error whole would fail the
    // searches below.
    put.mockImplementation(async (url, body) => {
      throw fakeHttpError(500, {
        body: { error: 'INTERNAL_ERROR', message: 'Something broke' },
        config: { method: 'put', url, data: JSON.stringify(body) },
      });
    });
    // Without retries the call fails at the first attempt, which the count of one below depends
    // on.
    const observer = new MutationObserver(client, { ...finishRegistrationMutation(), retry: false });
    await expect(observer.mutate(variables())).rejects.toBeDefined();

    expect(put).toHaveBeenCalledTimes(1);
    // Guards the next check: searching an empty list of reports would find no password and prove
    // nothing.
    expect(getRecordedCrashlyticsCalls().length).toBeGreaterThan(0);
    expect(holdsText(getRecordedCrashlyticsCalls(), PASSWORD)).toBe(false);
    expect(holdsText(getRecordedAnalyticsCalls(), PASSWORD)).toBe(false);
    // A mutation's state keeps both its variables and its error, so this covers what was passed in
    // and what was thrown.
    expect(
      holdsText(
        client
          .getMutationCache()
          .getAll()
          .map((mutation) => mutation.state),
        PASSWORD,
      ),
    ).toBe(false);
    // The observer hands its own result to the UI, with variables and error in it, so it is
    // searched separately from the cache.
    expect(holdsText(observer.getCurrentResult(), PASSWORD)).toBe(false);
    // Reads every key of the default store rather than just the onboarding entry, so a copy saved
    // under another name would be found too.
    const stored = defaultKvStore.getAllKeys().map((key) => defaultKvStore.getString(key));
    expect(holdsText(stored, PASSWORD)).toBe(false);
  });
});
