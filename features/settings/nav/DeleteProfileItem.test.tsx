/*
 * Runs the delete row through its confirmation dialog with the HTTP call and the sign-out mocked.
 * The tests hold one of those two steps open, or make the deletion fail, and then check how many
 * deletions were sent, whether sign-out followed and whether the button is busy. Each test builds
 * its own screen and cache and clears that cache at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { api } from '#/core/http/api';
import { provideCacheToast } from '#/core/query/cacheToast';
import { createQueryClient } from '#/core/query/queryClient';
import { pressBeforeRender } from '#/ui/testing/quickPresses';
import { kitStackLayout, renderRouter } from '#/ui/testing/renderRouter';

import { DeleteProfileItem } from './DeleteProfileItem';

jest.mock('#/core/http/api', () => ({ api: { delete: jest.fn() } }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock". The value is read when `useSession` is called, by which
 * time it is set.
 */
const mockSignOut = jest.fn();
jest.mock('#/core/auth/useSession', () => ({
  useSession: () => ({ signOut: mockSignOut, isSigningOut: false }),
}));
// The dialog's portal looks for a host its own copy of the portal package provides: draw it in place.
jest.mock('tamagui', () => {
  // The real module is kept and only its portal replaced, so the dialog's other parts behave as
  // usual.
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const remove = jest.mocked(api.delete);
/**
 * Hidden elements are included so the lookup does not depend on what the open dialog hides from
 * assistive technology.
 */
const press = (testID: string) =>
  act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));

const confirm = () => screen.getByTestId('delete-profile-confirm', { includeHiddenElements: true });
// The cache tells its observers on a later turn (the router's fake timers); run those turns first.
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/** The item on a screen of its own, with a fresh cache, which the test clears when done. */
async function showItem() {
  const client = createQueryClient();
  await renderRouter(
    { _layout: kitStackLayout({ queryClient: client, headerShown: false }), index: DeleteProfileItem },
    { initialUrl: '/' },
  );
  return client;
}
/** The cache's error toast, as a mock to count. */
function catchErrorToasts() {
  // Must be called before the deletion fails, or the toast goes elsewhere and the count stays at
  // zero.
  const error = jest.fn();
  provideCacheToast({ success: jest.fn(), error });
  return error;
}

describe('DeleteProfileItem', () => {
  // This clears recorded calls but keeps implementations, so a test must set the answers it relies
  // on.
  beforeEach(() => jest.clearAllMocks());

  it('stays busy through the sign-out, so a second press sends no second deletion', async () => {
    remove.mockResolvedValue({ status: 200, data: { payload: null } });
    // A placeholder until the sign-out starts; the mock then swaps in the function that ends it.
    let endSignOut = () => {};
    mockSignOut.mockImplementation(() => new Promise<void>((resolve) => (endSignOut = resolve)));
    const client = await showItem();

    await press('settings-row-delete');
    await press('delete-profile-confirm');
    // Sign-out starts only after the deletion has succeeded, so from here the action is waiting on
    // the sign-out alone.
    await waitFor(() => expect(mockSignOut).toHaveBeenCalledTimes(1));
    await settle();
    expect(confirm()).toHaveProp('aria-busy', true);
    // Pressed while the sign-out is still open: the deletion's own request is over, so a guard
    // covering only that request would let a second one through.
    await press('delete-profile-confirm');
    expect(remove).toHaveBeenCalledTimes(1);

    await act(async () => endSignOut());
    await settle();
    expect(confirm()).toHaveProp('aria-busy', false);
    client.clear();
  });

  it('sends one deletion for two taps before the next render, then signs out with no error', async () => {
    // Holding the answer back keeps the first deletion running while both taps land.
    let answer = (_value: unknown) => {};
    remove.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    mockSignOut.mockResolvedValue(undefined);
    const toastError = catchErrorToasts();
    const client = await showItem();

    await press('settings-row-delete');
    await pressBeforeRender(confirm());
    await act(async () => answer({ status: 200, data: { payload: null } }));
    await settle();

    expect(remove).toHaveBeenCalledTimes(1);
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    expect(toastError).not.toHaveBeenCalled();
    client.clear();
  });

  it('keeps the member signed in after a failed deletion, with one toast and the button ready again', async () => {
    // Every attempt rejects, so the action throws at the deletion and never reaches the sign-out.
    remove.mockRejectedValue(new Error('backend down'));
    const toastError = catchErrorToasts();
    const client = await showItem();

    await press('settings-row-delete');
    await press('delete-profile-confirm');
    // The default retries come first, each after its back-off.
    await act(() => jest.advanceTimersByTimeAsync(60_000));

    // One toast for the whole deletion, not one for each attempt.
    expect(toastError).toHaveBeenCalledTimes(1);
    expect(mockSignOut).not.toHaveBeenCalled();
    // Finding the button at all shows that the dialog stayed open, ready for another try.
    expect(confirm()).toHaveProp('aria-busy', false);
    client.clear();
  });
});
