/*
 * Renders the location gate and the location dialogs together and drives them through a fake
 * location service. A test sets the stored permission and the answers to coming requests, presses
 * a button, and then checks the screen, the atoms and the number of requests made. Rendering both
 * parts matters because the gate opens a dialog through a shared atom, and LocationDialog is what
 * draws it. The run's memory of a final refusal is kept apart from the stored permission, and
 * several tests depend on that difference.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Log } from '#/core/log/log';

import { fakeAppState } from '../lifecycle/testing';
import {
  locationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import type { PermissionResponse } from '../permissions/permissionResponse';
import { renderInDevice } from '../testing/renderInDevice';
import { LocationDialog } from './LocationDialog';
import {
  foregroundPermissionAtom,
  locationDialogRequiredAtom,
  locationStateAtom,
  permanentlyDeniedAtom,
} from './locationState';
import { RequireLocationPermission } from './RequireLocationPermission';
import type { createFakeLocationServices } from './testing';

// The factory runs before the imports are evaluated, so it loads the fake itself. Exporting it
// beside the services lets the tests steer the instance the code under test uses.
jest.mock('./locationServices', () => {
  const fake = jest.requireActual('./testing').createFakeLocationServices();
  return { locationServices: fake.services, fake };
});
jest.mock('../lifecycle/screenFocus', () => ({ useIsScreenFocused: () => true, useScreenFocusEffect: () => {} }));
// Portal content is rendered in place, so the dialogs are part of the tree that the screen queries
// search. The real module is changed and returned, leaving the other components as they are.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const fake: ReturnType<typeof createFakeLocationServices> = jest.requireMock('./locationServices').fake;

const GRANTED: PermissionResponse = { status: 'granted', canAskAgain: true };
/**
 * Denied, but the system may still be asked, so a press on the button can lead to a real request.
 */
const ASKABLE: PermissionResponse = { status: 'denied', canAskAgain: true };
/**
 * With canAskAgain false, the system will not prompt again and the settings are the way left to
 * grant it.
 */
const DENIED_FOR_GOOD: PermissionResponse = { status: 'denied', canAskAgain: false };

// The log methods are silenced because failing requests are part of these tests; the spy also lets
// one test check what was reported.
beforeEach(() => {
  fake.reset();
  fakeAppState('active');
  jest.spyOn(Log, 'captureException').mockImplementation(() => {});
  jest.spyOn(Log, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Flushes promises already resolved, so that permission reads and request answers reach the screen
 * before the next step.
 */
const settle = () => act(async () => {});

async function renderGate() {
  const view = await renderInDevice(
    <>
      <RequireLocationPermission flex={1}>
        <Text>The feed</Text>
      </RequireLocationPermission>
      <LocationDialog />
    </>,
  );
  await settle();
  return view;
}

const enable = () => act(() => fireEvent.press(screen.getByText('Enable Location')));

describe('RequireLocationPermission', () => {
  it('shows only a spinner until the permission has been read', async () => {
    // The read never finishes, which holds the gate in its loading state. renderGate is not used
    // here, as LocationDialog adds nothing to this case.
    fake.services.getForegroundPermission = () => new Promise(() => {});
    await renderInDevice(
      <RequireLocationPermission>
        <Text>The feed</Text>
      </RequireLocationPermission>,
    );
    expect(screen.getByTestId('location-gate-loading')).toBeTruthy();
    expect(screen.queryByText('The feed')).toBeNull();
    expect(screen.queryByText('Enable Location')).toBeNull();
    // The replacement was a plain assignment, which restoreAllMocks does not undo, so a working
    // read is put back for the following tests.
    fake.services.getForegroundPermission = async () => fake.state.current;
  });

  // stored answer, what shows
  it.each<[string, PermissionResponse, string]>([
    ['granted', GRANTED, 'The feed'],
    ['denied', ASKABLE, 'Please enable location access so we can show you people nearby.'],
    ['undetermined', { status: 'undetermined', canAskAgain: true }, 'Enable Location'],
  ])('%s: shows %s', async (_case, answer, shown) => {
    fake.state.current = answer;
    await renderGate();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The stored answer is "denied" but can be asked again; the press consumes the prepared grant
  // and the gate gives way to its children.
  it('shows the screen once a request is granted', async () => {
    fake.state.current = ASKABLE;
    fake.state.requestAnswers = [GRANTED];
    await renderGate();
    await enable();
    await settle();
    expect(screen.getByText('The feed')).toBeTruthy();
  });

  it('opens the denied dialog, not the prompt, once the permission was refused for good in this run', async () => {
    fake.state.current = ASKABLE;
    fake.state.requestAnswers = [DENIED_FOR_GOOD];
    const { store } = await renderGate();
    await enable();
    await settle();
    // The refusal itself opened the dialog under the gate's policy.
    expect(store.get(locationPermissionDeniedDialogOpenAtom)).toBe(true);
    // The dialog is closed by hand so that the next press has to open it again; otherwise the
    // check below would pass on the dialog left from the first press.
    await act(() => store.set(locationPermissionDeniedDialogOpenAtom, false));

    await enable();
    await settle();
    // Still one after two presses: the second one went to the dialog without a new request.
    expect(fake.state.calls.request).toBe(1);
    expect(screen.getByTestId('denied-dialog-location')).toBeTruthy();
    expect(screen.getByText('Permission for Location was denied')).toBeTruthy();
  });

  it('with a permission denied for good in an earlier run, asks first and opens the dialog only from the answer', async () => {
    fake.state.current = DENIED_FOR_GOOD;
    fake.state.requestAnswers = [DENIED_FOR_GOOD];
    const { store } = await renderGate();
    // Reading a stored final refusal does not set this flag. Just an answer received in this run
    // does, so the first press still makes a request.
    expect(store.get(permanentlyDeniedAtom)).toBe(false);
    await enable();
    await settle();
    expect(fake.state.calls.request).toBe(1);
    expect(store.get(locationPermissionDeniedDialogOpenAtom)).toBe(true);
  });

  it('asks again while coordinates are held but the permission was withdrawn', async () => {
    fake.state.current = ASKABLE;
    fake.state.requestAnswers = [GRANTED];
    const { store } = await renderGate();
    // Coordinates alone must not open the gate or cut the request short: the permission is still
    // denied, so the button is there to press and one request goes out.
    await act(() => store.set(locationStateAtom, { coords: { latitude: 1, longitude: 2 } }));
    await enable();
    await settle();
    expect(fake.state.calls.request).toBe(1);
    expect(screen.getByText('The feed')).toBeTruthy();
  });

  it('reports a failing request and keeps the rationale', async () => {
    fake.state.current = ASKABLE;
    const failure = new Error('service gone');
    // Kept so the service method can be assigned back at the end; it is replaced directly rather
    // than through a Jest spy.
    const original = fake.services.requestForegroundPermission;
    fake.services.requestForegroundPermission = () => Promise.reject(failure);
    await renderGate();
    await enable();
    await settle();
    // The second argument names the place of the failure, which shows that the gate caught the
    // rejection itself.
    expect(Log.captureException).toHaveBeenCalledWith(failure, 'RequireLocationPermission.enableLocation');
    expect(screen.getByText('Enable Location')).toBeTruthy();
    fake.services.requestForegroundPermission = original;
  });
});

describe('LocationDialog', () => {
  it('"Give Access" closes the dialog and requests', async () => {
    fake.state.current = ASKABLE;
    fake.state.requestAnswers = [GRANTED];
    const { store } = await renderGate();
    // Setting the atom is how the dialog is opened from outside; no button in this tree is pressed
    // for it.
    await act(() => store.set(showGiveLocationAccessDialogAtom, true));
    expect(screen.getByText('Allow Location permission')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Give Access')));
    await settle();
    expect(store.get(showGiveLocationAccessDialogAtom)).toBe(false);
    expect(fake.state.calls.request).toBe(1);
    // The test sets no coordinates, so these come from the fake service: the grant was followed by
    // reading a position.
    expect(store.get(locationStateAtom).coords).toEqual({ latitude: 52.52, longitude: 13.405 });
  });

  it('in required mode shows no Cancel on either dialog', async () => {
    fake.state.current = ASKABLE;
    const { store } = await renderGate();
    // Both dialogs are opened at once so that a single query for "Cancel" covers the two of them.
    await act(() => {
      store.set(locationDialogRequiredAtom, true);
      store.set(showGiveLocationAccessDialogAtom, true);
      store.set(locationPermissionDeniedDialogOpenAtom, true);
    });
    // Two open modal dialogs hide each other from assistive queries.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('give-access-dialog-location', hidden)).toBeTruthy();
    expect(screen.getByTestId('denied-dialog-location', hidden)).toBeTruthy();
    // Finding the button proves the hidden content is being searched, so the missing "Cancel"
    // below is a real absence.
    expect(screen.getAllByText('Give Access', hidden)).toHaveLength(1);
    expect(screen.queryByText('Cancel', hidden)).toBeNull();
  });

  it('renders no give-access dialog while manual permission is needed', async () => {
    const { store } = await renderGate();
    // The atoms are set directly to the state after a final refusal in this run. The open flag is
    // true as well, so the dialog is missing because LocationDialog leaves it out, not because it
    // is closed.
    await act(() => {
      store.set(foregroundPermissionAtom, DENIED_FOR_GOOD);
      store.set(permanentlyDeniedAtom, true);
      store.set(showGiveLocationAccessDialogAtom, true);
    });
    expect(screen.queryByTestId('give-access-dialog-location')).toBeNull();
  });
});
