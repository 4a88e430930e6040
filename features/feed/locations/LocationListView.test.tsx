/*
 * Drives the saved-locations list through presses and keys and checks both what it shows and which
 * HTTP calls it makes. The queries and mutations are the app's own; only the HTTP client, session,
 * router and device location are faked. Each test seeds the cache through show(), and those about
 * overlapping or running actions hold a request open with deferred() until they have looked at the
 * state in between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { PortalProvider } from 'tamagui';

import { api } from '#/core/http/api';
import { preferenceQueryKey, type SavedLocation, type UserPreferences } from '#/core/profile/preferenceQuery';
import { provideCacheToast } from '#/core/query/cacheToast';
import { createQueryClient } from '#/core/query/queryClient';
import { answerWith, fakeHttpError } from '#/core/query/testing';
import { deferred } from '#/core/utils/testing';
import { dummyToast } from '#/ui/feedback/dummyToast';
import { renderInKit } from '#/ui/testing/renderInKit';

import { LocationListView } from './LocationListView';

jest.mock('#/core/http/api', () => ({ api: { get: jest.fn(), delete: jest.fn(), patch: jest.fn() } }));
jest.mock('#/core/query/useSessionState', () => ({
  useSessionState: () => ({ isPending: false, user: { id: '1' } }),
}));
/**
 * Wrapped in a hook result that is built at render time, because the lifted factory below runs
 * before this constant has its value.
 */
const mockRequestLocation = jest.fn();
jest.mock('#/device/location', () => ({
  useLocationDialogController: () => ({ requestLocation: mockRequestLocation }),
}));
/**
 * One function for all renders, so a test can count how often the screen was left.
 */
const mockBack = jest.fn();
// Opened from the search settings: there is history to go back to.
jest.mock('#/ui/navigation/useGuardedRouter', () => ({
  useGuardedRouter: () => ({ back: mockBack, canGoBack: () => true }),
}));

const http = jest.mocked(api);
/**
 * Receives the messages of failed mutations. The "no position" message does not come this way: the
 * list sends that one to dummyToast itself.
 */
const cacheToast = { success: jest.fn(), error: jest.fn() };

/**
 * With the three below, this covers each combination of label and address: both, label only,
 * address only and neither.
 */
const hamburg: SavedLocation = {
  id: 1,
  label: 'Hamburg',
  address: 'Hamburg, Germany',
  latitude: 53.5511,
  longitude: 9.9937,
};
const labelOnly: SavedLocation = { id: 2, label: 'Home', address: null, latitude: 52.5, longitude: 13.4 };
const addressOnly: SavedLocation = {
  id: 3,
  label: null,
  address: 'Bergmannstraße, Berlin',
  latitude: 52.48,
  longitude: 13.39,
};
const nameless: SavedLocation = { id: 4, label: null, address: null, latitude: 1, longitude: 2 };

/**
 * A null locationId, the default, means that the feed searches from the device position.
 */
const preferences = (locations: SavedLocation[], locationId: SavedLocation['id'] | null = null) =>
  ({ searchFilters: { locationId }, locations, coords: null, locale: null }) as unknown as UserPreferences;

/**
 * The cache and the faked GET hold the same preferences, so the first render already has data and
 * a refetch brings nothing new.
 */
async function show(stored: UserPreferences) {
  const client: QueryClient = createQueryClient();
  client.setQueryData(preferenceQueryKey, stored);
  http.get.mockResolvedValue(answerWith(stored));
  // The dialog's portal host inside the providers, as in the app.
  return renderInKit(
    <PortalProvider shouldAddRootHost>
      <LocationListView />
    </PortalProvider>,
    { queryClient: client },
  );
}

// Registered once for the whole file; the clearing before each test drops only the recorded calls,
// so counts start from zero.
beforeAll(() => provideCacheToast(cacheToast));
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// The cache tells its observers of a change on the next tick.
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looked up anew on each call, because rows come and go; an index counts only the rows on screen,
 * and the active location is not among them.
 */
const rows = () => screen.queryAllByTestId('saved-location-row');
/**
 * The pattern also matches empty text, so a row without label and address gives [''] and not an
 * empty list.
 */
const rowTexts = () =>
  rows().map((row) =>
    within(row)
      .queryAllByText(/.*/)
      .map((text) => text.props.children),
  );

describe('the active-location card', () => {
  it.each([
    ['a label and an address', hamburg, 'Hamburg', 'Hamburg, Germany'],
    ['a label only', labelOnly, 'Home', 'Custom location'],
    ['an address only', addressOnly, 'Bergmannstraße, Berlin', 'Custom location'],
    ['neither', nameless, '', 'Custom location'],
  ])('shows an active location with %s', async (_case, active, title, subtitle) => {
    // The second location only has to differ from the active one: Home when Hamburg is active,
    // Hamburg otherwise. Of the two, one must remain as a row.
    await show(preferences([active, hamburg === active ? labelOnly : hamburg], active.id));
    expect(screen.getByTestId('active-location-title').props.children).toBe(title);
    // Matches the whole line, bullet and mark included; \s also covers the non-breaking spaces
    // around the bullet. "Active" is in capitals only by style, so the text itself keeps its small
    // letters.
    expect(screen.getByTestId('active-location-subtitle')).toHaveTextContent(
      new RegExp(`^${subtitle}\\s+•\\s+Active$`),
    );
    expect(screen.getByText('Switch to GPS')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });

  it('shows the device position, and every saved location, for an id that matches none', async () => {
    // The saved ids are 1 and 2, so 99 finds no active location and takes none out of the rows.
    await show(preferences([hamburg, labelOnly], 99));
    expect(screen.getByText('Using GPS location')).toBeTruthy();
    // Matched in part, because the same text element goes on with the bullet and the "Active"
    // mark.
    expect(screen.getByText('My current location', { exact: false })).toBeTruthy();
    expect(rows()).toHaveLength(2);
  });

  it('shows a row title from the label, else the address, and the address line only under a label', async () => {
    await show(preferences([hamburg, labelOnly, addressOnly, nameless]));
    expect(rowTexts()).toEqual([['Hamburg', 'Hamburg, Germany'], ['Home'], ['Bergmannstraße, Berlin'], ['']]);
  });

  // An account may hold null or lack the fields altogether; both must read as no active id and an
  // empty list instead of throwing.
  it.each([
    ['null filters and locations', { searchFilters: null, locations: null, coords: null, locale: null }],
    ['neither filters nor locations', { coords: null, locale: null }],
  ])('shows the device position and no saved location for a new account with %s', async (_case, stored) => {
    await show(stored as unknown as UserPreferences);
    expect(screen.getByText('Using GPS location')).toBeTruthy();
    expect(screen.getByText('Search above to add a new location.')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('says how to add a location when none is saved but the active one', async () => {
    // Hamburg is both the only saved location and the active one, so it fills the card and leaves
    // the list below empty.
    await show(preferences([hamburg], 1));
    expect(screen.getByText('Search above to add a new location.')).toBeTruthy();
  });
});

describe('activating', () => {
  it('goes back once when two quick row presses both succeed; the busy mark follows the last press', async () => {
    // Both requests stay open until they are resolved by hand, so the second press arrives while
    // the first is still running.
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    http.patch.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    await show(preferences([hamburg, labelOnly]));

    await act(() => fireEvent.press(rows()[0]!));
    await act(() => fireEvent.press(rows()[1]!));
    await flush();
    // The first press does not block the second: both requests go out, in the order of the
    // presses.
    expect(http.patch.mock.calls.map(([, body]) => body)).toEqual([{ locationId: 1 }, { locationId: 2 }]);
    expect(within(rows()[1]!).getByTestId('saved-location-spinner')).toBeTruthy();
    expect(within(rows()[0]!).queryByTestId('saved-location-spinner')).toBeNull();

    await act(async () => first.resolve(answerWith({})));
    await act(async () => second.resolve(answerWith({})));
    // Two successes must still leave the screen once; a second step back would also close the
    // screen the member came from.
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  // The columns are the key, whether it was pressed on the row itself, and the number of requests
  // expected. Enter on the trash button bubbles up to the row and must not activate the location
  // as well.
  it.each([
    ['Enter', true, 1],
    [' ', true, 1],
    ['Tab', true, 0],
    ['Enter', false, 0],
  ])('activates a row by the key %j (aimed at the row: %p)', async (key, atRow, calls) => {
    http.patch.mockResolvedValue(answerWith({}));
    await show(preferences([hamburg]));
    const row = rows()[0]!;
    const target = atRow ? 'row' : 'trash button';
    // Plain strings take the place of elements: an equal target and currentTarget mean that the
    // key was pressed on the row, different ones that it came from a child.
    const event = { key, target, currentTarget: atRow ? target : 'row', preventDefault: jest.fn() };
    await act(() => fireEvent(row, 'keyDown', event));
    expect(http.patch).toHaveBeenCalledTimes(calls);
  });

  it('stays, with the row ready again, when an activation fails', async () => {
    http.patch.mockRejectedValue(
      fakeHttpError(400, { body: { error: 'VALIDATION_ERROR', message: 'Server trouble.' } }),
    );
    await show(preferences([hamburg]));
    await act(() => fireEvent.press(rows()[0]!));
    // A rejected activation never gets to the step that leaves, so the member can read the message
    // and try again.
    expect(mockBack).not.toHaveBeenCalled();
    expect(cacheToast.error).toHaveBeenCalledWith('Server trouble.');
    expect(within(rows()[0]!).queryByTestId('saved-location-spinner')).toBeNull();
    // The trash button is disabled by the same flag that shows the spinner, so an enabled button
    // confirms that the row is no longer busy.
    expect(within(rows()[0]!).getByTestId('saved-location-delete').props.accessibilityState?.disabled).not.toBe(true);
  });

  it('switches to GPS once at a time with the position, then goes back', async () => {
    // Keeps the position request open, so the second press lands while the first switch is still
    // waiting for it.
    const fix = deferred<unknown>();
    mockRequestLocation.mockReturnValue(fix.promise);
    http.patch.mockResolvedValue(answerWith({}));
    await show(preferences([hamburg], 1));

    await act(() => fireEvent.press(screen.getByTestId('switch-to-gps')));
    await act(() => fireEvent.press(screen.getByTestId('switch-to-gps')));
    await act(async () => fix.resolve({ coords: { latitude: 52.52, longitude: 13.405 } }));

    expect(mockRequestLocation).toHaveBeenCalledTimes(1);
    // Switching to GPS sends a null id together with the position, so the old saved location is
    // cleared and the new centre set in one request.
    expect(http.patch).toHaveBeenCalledWith('/api/user/preference/active-location', {
      locationId: null,
      coords: { latitude: 52.52, longitude: 13.405 },
    });
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  it('says so and stays when no position can be had', async () => {
    // A null position ends the switch before anything is sent, which the two checks at the end
    // confirm.
    mockRequestLocation.mockResolvedValue(null);
    const error = jest.spyOn(dummyToast, 'error').mockImplementation(() => {});
    await show(preferences([hamburg], 1));
    await act(() => fireEvent.press(screen.getByTestId('switch-to-gps')));
    expect(error).toHaveBeenCalledWith("Couldn't determine your location. Try again later.");
    expect(http.patch).not.toHaveBeenCalled();
    expect(mockBack).not.toHaveBeenCalled();
  });
});

describe('deleting', () => {
  // Presses the trash button of the row at this index and returns the dialog; nothing is deleted
  // until a test presses Delete in it.
  const openDialog = async (index = 0) => {
    await act(() => fireEvent.press(within(rows()[index]!).getByTestId('saved-location-delete')));
    return screen.getByTestId('delete-location-dialog');
  };

  it('names the location in straight quotes, empty for one without label and address', async () => {
    await show(preferences([hamburg, nameless]));
    expect(within(await openDialog(1)).getByText('"" will be removed from your saved locations.')).toBeTruthy();
  });

  it('disables Cancel while deleting, and closes on success with the row gone', async () => {
    // Holds the deletion open so that the busy dialog can be seen before it closes.
    const deletion = deferred<unknown>();
    http.delete.mockReturnValue(deletion.promise);
    await show(preferences([hamburg, labelOnly]));
    const dialog = await openDialog(0);
    expect(within(dialog).getByText('"Hamburg" will be removed from your saved locations.')).toBeTruthy();

    await act(() => fireEvent.press(within(dialog).getByText('Delete')));
    expect(http.delete).toHaveBeenCalledWith('/api/user/location/1');
    // The pending state reaches the dialog a tick after the press, so the check on Cancel has to
    // wait for it.
    await flush();
    expect(within(screen.getByTestId('delete-location-dialog')).getByRole('button', { name: 'Cancel' })).toBeDisabled();

    await act(async () => deletion.resolve(answerWith(null)));
    expect(screen.queryByTestId('delete-location-dialog')).toBeNull();
    // The faked GET still answers with both locations, so the row can be gone only because the
    // deletion changed the cache.
    expect(rowTexts()).toEqual([['Home']]);
  });

  it('stays open with the list unchanged when the deletion fails', async () => {
    http.delete.mockRejectedValue(fakeHttpError(404, { body: { error: 'LOCATION_NOT_FOUND', message: 'Not found.' } }));
    await show(preferences([hamburg]));
    const dialog = await openDialog(0);
    await act(() => fireEvent.press(within(dialog).getByText('Delete')));
    expect(cacheToast.error).toHaveBeenCalledWith('Not found.');
    // The dialog keeps its target after a failure, so the member can press Delete again or cancel.
    expect(screen.getByTestId('delete-location-dialog')).toBeTruthy();
    expect(rows()).toHaveLength(1);
  });
});
