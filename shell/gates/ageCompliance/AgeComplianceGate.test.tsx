/*
 * Renders the age gate against a scripted age-range service and hand-driven app-state and
 * back-press listeners, then checks the sheet on screen, the shared phase in the store and the
 * number of requests made. A test sets the script first and renders next, because the gate asks as
 * soon as it mounts. Answers come either at once or through held promises, which lets a test look
 * at the gate mid-check and choose the order in which overlapping checks finish. The phase lives
 * in a store outside the component, so it has to be put back before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, BackHandler, Linking, type AppStateStatus } from 'react-native';

import { Log } from '#/core/log/log';
import { store } from '#/core/storage/atomStore';
import { resetRecordedTelemetry } from '#/core/telemetry/testing';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ageGateStateAtom } from './ageGateState';
import { type AgeRangeResponse } from './ageSignals';
import { AgeComplianceGate } from './AgeComplianceGate';
import { AgeComplianceSheet } from './AgeComplianceSheet';
import { getRecordedAgeRangeRequests, resetAgeSignalsStandIn, scriptAgeRange } from './testing';

type Deferred = { resolve: (answer: AgeRangeResponse) => void; reject: (error: unknown) => void };

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Held requests in the order they were made; only those sent after `answerLater` land here, so
 * index 0 is not necessarily the first request of the test.
 */
let pending: Deferred[] = [];

const changeAppState = (state: AppStateStatus) => act(() => appStateListeners.forEach((listener) => listener(state)));
/**
 * Both steps are needed: the gate reacts to "active" only when a "background" came before it.
 */
const returnToForeground = async () => {
  await changeAppState('background');
  await changeAppState('active');
};
/**
 * An empty async act lets already resolved promises and the state updates they cause run before
 * the assertions.
 */
const settle = () => act(async () => {});
/** True when some listener consumed the press, as the system reads the answers. */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

const answer = (response: AgeRangeResponse) => scriptAgeRange(async () => response);
/**
 * Each request gets its own promise, which stays open until the test resolves its entry in
 * `pending`.
 */
const answerLater = () =>
  scriptAgeRange(() => new Promise<AgeRangeResponse>((resolve, reject) => pending.push({ resolve, reject })));

/**
 * The bound 13 lies below the threshold of 18, so this answer blocks as underage, while the 18 of
 * `ADULT` sits exactly on the threshold and passes.
 */
const MINOR = { userStatus: 'SUPERVISED', lowerBound: 13 };
const ADULT = { userStatus: 'VERIFIED', lowerBound: 18 };
const UNKNOWN = { userStatus: 'UNKNOWN' };

const sheet = () => screen.queryByTestId('age-compliance-gate');

beforeEach(() => {
  resetRecordedTelemetry();
  resetAgeSignalsStandIn();
  // The store outlives a rendered gate; without this the first render would start from the phase
  // the previous test left behind.
  store.set(ageGateStateAtom, { phase: 'checking' });
  appStateListeners = [];
  backListeners = [];
  pending = [];
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
  // Keeps the listener so the test can call it, and returns a subscription whose `remove` really
  // unsubscribes, as the effects' clean-up expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
  // Registration order matters here, since `pressBack` asks the newest listener first.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('AgeComplianceGate', () => {
  it('asks Google Play once at start with the threshold 18', async () => {
    answer(ADULT);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    expect(getRecordedAgeRangeRequests()).toEqual([{ threshold1: 18 }]);
    expect(store.get(ageGateStateAtom)).toEqual({ phase: 'allowed' });
  });

  // Both answers block for a reason the member can resolve by verifying their age, so the sheet
  // must offer the button; the block is also reported under the label of the check that produced
  // it.
  it.each<[string, AgeRangeResponse]>([
    ['an underage answer', MINOR],
    ['an unknown age', UNKNOWN],
  ])('covers the app with the verify button for %s', async (_case, response) => {
    answer(response);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    expect(screen.getByText('This app is for adults only')).toBeTruthy();
    expect(screen.getByTestId('age-gate-verify')).toBeTruthy();
    expect(Log.captureException).toHaveBeenCalledWith(
      expect.any(Error),
      'ageVerification.blocked::runCheck',
      expect.objectContaining({ label: 'runCheck' }),
    );
  });

  it.each<[string, () => void]>([
    ['an adult answer', () => answer(ADULT)],
    ['a failed request, as configured', () => scriptAgeRange(() => Promise.reject({ code: -3 }))],
    ['an absent service', () => undefined],
  ])('shows nothing for %s', async (_case, script) => {
    script();
    await renderInKit(<AgeComplianceGate />);
    await settle();
    expect(sheet()).toBeNull();
    expect(store.get(ageGateStateAtom)).toEqual({ phase: 'allowed' });
    expect(getRecordedAgeRangeRequests()).toHaveLength(1);
  });

  // The answer is never resolved, so the phase stays at "checking" and the sheet, which needs
  // "blocked", must not appear.
  it('shows nothing while the check runs', async () => {
    answerLater();
    await renderInKit(<AgeComplianceGate />);
    expect(sheet()).toBeNull();
    expect(store.get(ageGateStateAtom)).toEqual({ phase: 'checking' });
  });

  it('opens the age-verification page from the verify button', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answer(MINOR);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    await fireEvent.press(screen.getByTestId('age-gate-verify'));
    expect(openURL).toHaveBeenCalledWith('https://support.google.com/accounts?p=verify_age');
  });

  // The modal registers its back listener only while it is visible. A blocked answer therefore
  // makes the press return true, and once the adult answer hides the sheet no listener is left to
  // consume it.
  it('consumes the back press only while the sheet shows', async () => {
    answer(MINOR);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    expect(pressBack()).toBe(true);
    expect(sheet()).not.toBeNull();

    // The new script must be in place before the return, because the return itself starts the next
    // check.
    answer(ADULT);
    await returnToForeground();
    await settle();
    expect(sheet()).toBeNull();
    expect(pressBack()).toBe(false);
  });

  it('re-checks on a return to the foreground, hiding the sheet meanwhile', async () => {
    answer(MINOR);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    answerLater();
    await returnToForeground();
    expect(sheet()).toBeNull();
    expect(getRecordedAgeRangeRequests()).toHaveLength(2);

    // The check at mount was answered directly and never held, so index 0 is the second request,
    // the one started by the return.
    await act(async () => pending[0].resolve(MINOR));
    expect(sheet()).not.toBeNull();
  });

  // Once the phase is "allowed" the gate starts no further checks, so the count stays at the one
  // request made at mount.
  it('checks no more once a check let the member in', async () => {
    answer(ADULT);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    await returnToForeground();
    await changeAppState('inactive');
    await changeAppState('active');
    await settle();
    expect(getRecordedAgeRangeRequests()).toHaveLength(1);
  });

  // Starts from a blocked answer, because an allowed gate would ignore any return and the test
  // would prove nothing. "active" without a preceding "background", and "background" without a
  // following "active", must both leave the count at one.
  it('ignores app-state changes that are no return from the background', async () => {
    answer(MINOR);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    await changeAppState('active');
    await changeAppState('background');
    await settle();
    expect(getRecordedAgeRangeRequests()).toHaveLength(1);
  });

  // Each row gives the older check's answer, the newer one's and whether the sheet must show in
  // the end. In the first row the newer check blocks on 13 and the older one then reports 18,
  // which must not lift the block.
  it.each<[string, AgeRangeResponse, AgeRangeResponse, boolean]>([
    ['an earlier pass arriving last keeps the newer block', ADULT, MINOR, true],
    ['an earlier block arriving last keeps the newer pass', MINOR, ADULT, false],
  ])('lets only the latest check decide: %s', async (_case, first, second, blocked) => {
    // A blocking first answer keeps the gate checking; an adult one would end the checks before
    // the two returns.
    answer(UNKNOWN);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    answerLater();
    await returnToForeground();
    // The first return left the phase at "checking", not "allowed", so this second one starts
    // another check while the earlier is still open.
    await returnToForeground();
    expect(pending).toHaveLength(2);

    // Resolved newest first on purpose: the older answer arrives last and must be dropped, since
    // its check number is no longer the latest.
    await act(async () => pending[1].resolve(second));
    await act(async () => pending[0].resolve(first));
    expect(!!sheet()).toBe(blocked);
    expect(store.get(ageGateStateAtom).phase).toBe(blocked ? 'blocked' : 'allowed');
  });

  // The request succeeds but its null answer cannot be read, so a TypeError is thrown while
  // deciding. The run's catch turns it into a failed request, which the default policy lets
  // through.
  it('decides a fault outside the request like a failed request and reports it', async () => {
    scriptAgeRange(async () => null as never);
    await renderInKit(<AgeComplianceGate />);
    await settle();
    expect(sheet()).toBeNull();
    expect(store.get(ageGateStateAtom)).toEqual({ phase: 'allowed' });
    expect(Log.captureException).toHaveBeenCalledWith(
      expect.any(TypeError),
      'AgeVerification/APIError',
      expect.anything(),
    );
  });
});

describe('AgeComplianceSheet', () => {
  // Rendered without the gate, because under the default policy a request error lets the member in
  // and the gate would never show this result.
  it('shows a request error with its message and the help line, but no verify button', async () => {
    await renderInKit(
      <AgeComplianceSheet
        result={{ allowed: false, reason: 'API_ERROR', message: 'No internet.', retryable: true, errorCode: -3 }}
      />,
    );
    expect(screen.getByText('No internet.')).toBeTruthy();
    expect(screen.getByText('Google Support Help Center')).toBeTruthy();
    expect(screen.queryByTestId('age-gate-verify')).toBeNull();
  });
});
