/*
 * Drives the disclosure shown before a member's first accept: the five-second lock, cancelling,
 * replacing a waiting request, failures, the re-accept path and a change of member. Small Asker
 * components stand in for screens that call the hook, while the dialog is mounted once beside them
 * and reacts to the same shared atoms. The HTTP post is mocked and answered by hand, and time is
 * faked, so each step between press, request and answer can be observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { authClient } from '#/core/auth/authClient';
import { signedInSession } from '#/core/auth/testing';
import { api } from '#/core/http/api';
import { fakeHttpError } from '#/core/query/testing';
import { createQueryClient } from '#/core/query/queryClient';
import { store } from '#/core/storage/atomStore';
import { createKvStore } from '#/core/storage/createKvStore';
import { INVITES_ACCEPT_DISCLOSURE_SEEN_KEY } from '#/core/storage/kvKeys';
import { dummyToast } from '#/ui/feedback/dummyToast';

import { acceptDisclosureSeenAtom, pendingAcceptDisclosureAtom, useAcceptInviteDisclosure } from './acceptDisclosure';
import { AcceptInviteDisclosureDialog } from './AcceptInviteDisclosureDialog';
import { invitesSearchQueryAtom } from './invitesUiState';
import { ReacceptInviteButton } from './reaccept';
import { renderWithAppStore } from './testing';

jest.mock('#/core/auth/authClient', () => jest.requireActual('#/core/auth/testing').fakeAuthClientModule());
// The mock offers post alone, which is what the accept calls use; every test shares this one mock
// function.
jest.mock('#/core/http/api', () => ({ api: { post: jest.fn() } }));
// Renders the dialog's content in place instead of through a portal, so it lands in the tree that
// the screen queries search.
jest.mock('tamagui', () => {
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const post = jest.mocked(api.post);
/**
 * Reads the stored flag back by its key, so the test can confirm that it reached storage and not
 * just the atom.
 */
const kv = createKvStore();
let client: QueryClient;

/** A screen's accept control: asks for one invite and shows its own in-flight state. */
function Asker({ inviteId }: { inviteId: number }) {
  // Each Asker calls the hook itself, which lets a test check that the one that asked turns busy
  // while the other stays idle.
  const { acceptInvite, isAccepting, acceptingId } = useAcceptInviteDisclosure();
  return (
    <>
      <Text testID={`state-${inviteId}`}>{isAccepting ? `accepting ${String(acceptingId)}` : 'idle'}</Text>
      <Pressable testID={`ask-${inviteId}`} onPress={() => acceptInvite(inviteId)} />
    </>
  );
}

/** The backend's accept calls, each answered when the test says so. */
function heldAnswers() {
  // Answers are kept in call order, so answers[0] belongs to the first post. A retry is a new call
  // and appends its own entry.
  const answers: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  post.mockImplementation(() => new Promise((resolve, reject) => void answers.push({ resolve, reject })));
  return answers;
}

const signIn = (id: string) => authClient.$store.atoms.session.set(signedInSession({ id }));

/**
 * Moves the fake clock and flushes promises and React updates; tick(0) does just the flushing.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function press(testID: string) {
  // An open dialog can hide the screen behind it from accessibility queries, so hidden elements
  // are included to keep the askers reachable.
  await act(() => fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true })));
  // Dialogs open and close through a transition of their own.
  await tick(0);
}
const acceptButton = () => screen.getByTestId('accept-disclosure-accept');
/**
 * Returns null when the dialog is closed, whereas acceptButton throws if it is missing.
 */
const dialog = () => screen.queryByTestId('accept-disclosure-dialog');
const state = (inviteId: number) =>
  screen.getByTestId(`state-${inviteId}`, { includeHiddenElements: true }).props.children as string;

async function renderAskers() {
  return renderWithAppStore(
    <>
      <AcceptInviteDisclosureDialog />
      <Asker inviteId={1} />
      <Asker inviteId={2} />
    </>,
    client,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The app's own client: its retry rule and its error toast are part of what is tested.
  client = createQueryClient();
  // Clears recorded calls and the held-answer implementation, so call counts start from zero in
  // each test.
  post.mockReset();
  signIn('1');
  // The store is a module-level object that outlives a render, so the seen flag and the waiting
  // request have to be put back by hand.
  store.set(acceptDisclosureSeenAtom, false);
  store.set(pendingAcceptDisclosureAtom, null);
  // Toasts are silenced, and the error spy also lets the failure test read the message.
  jest.spyOn(dummyToast, 'error').mockImplementation(() => {});
  jest.spyOn(dummyToast, 'success').mockImplementation(() => {});
});

afterEach(() => {
  // Empties the query and mutation caches, so nothing from this test's client carries on into the
  // next.
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the accept disclosure', () => {
  it('counts 5 to 1 on a locked button, then accepts once, stores the flag and shows the asker busy', async () => {
    const answers = heldAnswers();
    await renderAskers();
    await press('ask-1');

    const shown: string[] = [];
    // The label is read before each tick, so the five passes see 5, 4, 3, 2 and 1 with the button
    // locked. The fifth tick ends the countdown and unlocks it. The pattern also accepts a plain
    // "Accept", so a countdown that ends early shows up in the comparison below.
    for (let second = 0; second < 5; second += 1) {
      shown.push(screen.getByText(/^Accept( \(\d\))?$/).props.children as string);
      expect(acceptButton().props['aria-disabled']).toBe(true);
      await tick(1000);
    }
    expect(shown).toEqual(['Accept (5)', 'Accept (4)', 'Accept (3)', 'Accept (2)', 'Accept (1)']);
    expect(post).not.toHaveBeenCalled();
    expect(acceptButton().props['aria-disabled']).toBe(false);
    expect(screen.getByText('Accept')).toBeTruthy();

    // The dialog closes and the flag is stored while the request is still unanswered, so neither
    // waits for the backend.
    await press('accept-disclosure-accept');
    expect(dialog()).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('/api/invite/1/accept');
    expect(kv.getString(INVITES_ACCEPT_DISCLOSURE_SEEN_KEY)).toBe('true');
    await tick(0);
    expect([state(1), state(2)]).toEqual(['accepting 1', 'idle']);

    // Answering the held request ends the busy state of the asker that sent it.
    await act(async () => answers[0]?.resolve({ status: 200, data: { payload: null } }));
    await tick(0);
    expect(state(1)).toBe('idle');
  });

  it('sends nothing on Cancel and starts from five seconds the next time', async () => {
    await renderAskers();
    await press('ask-1');
    await tick(3000);
    await press('accept-disclosure-cancel');
    expect(dialog()).toBeNull();
    expect(store.get(acceptDisclosureSeenAtom)).toBe(false);

    // More than the full five seconds pass with the dialog closed. If the cancelled countdown ran
    // on, the next dialog would open already unlocked instead of at 5.
    await tick(10_000);
    await press('ask-1');
    expect(screen.getByText('Accept (5)')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
  });

  it('lets a second request replace the first, with its own five seconds', async () => {
    heldAnswers();
    await renderAskers();
    await press('ask-1');
    await tick(4000);
    await press('ask-2');
    expect(screen.getByText('Accept (5)')).toBeTruthy();
    // Eight seconds have now passed since the first request but four since the second, so the
    // button must still be locked. One more second completes the second request's own five, and
    // only invite 2 is sent.
    await tick(4000);
    expect(acceptButton().props['aria-disabled']).toBe(true);
    await tick(1000);
    await press('accept-disclosure-accept');
    expect(post.mock.calls).toEqual([['/api/invite/2/accept']]);
  });

  it('keeps the flag after a failed accept, so the next one goes out at once', async () => {
    const answers = heldAnswers();
    await renderAskers();
    await press('ask-1');
    await tick(5000);
    await press('accept-disclosure-accept');
    // The client retries a server error, so the request has to fail three times before the failure
    // reaches the member. The ten-second ticks leave room for the delay before each retry.
    await act(async () => answers[0]?.reject(fakeHttpError(500, { body: { error: 'X', message: 'Try later.' } })));
    await tick(10_000);
    await act(async () => answers[1]?.reject(fakeHttpError(500, { body: { error: 'X', message: 'Try later.' } })));
    await tick(10_000);
    await act(async () => answers[2]?.reject(fakeHttpError(500, { body: { error: 'X', message: 'Try later.' } })));
    await tick(0);
    expect(dummyToast.error).toHaveBeenCalledWith('Try later.');
    expect(state(1)).toBe('idle');
    expect(store.get(acceptDisclosureSeenAtom)).toBe(true);

    // With the flag already set no dialog opens, and this press makes the fourth post after the
    // three failed attempts.
    await press('ask-1');
    expect(dialog()).toBeNull();
    expect(post).toHaveBeenCalledTimes(4);
  });

  it('shows the re-accept confirmation first, then the disclosure, and the button loads once it is sent', async () => {
    heldAnswers();
    await renderWithAppStore(
      <>
        <AcceptInviteDisclosureDialog />
        <ReacceptInviteButton inviteId={3} />
      </>,
      client,
    );
    // Two dialogs come in sequence: the first asks whether to accept at all, and confirming it
    // closes that one and opens the disclosure. Nothing is posted until the disclosure's own
    // button is pressed.
    await press('reaccept-invite');
    expect(screen.getByText('Accept this invitation?')).toBeTruthy();
    await press('reaccept-confirm');
    expect(screen.queryByTestId('reaccept-dialog')).toBeNull();
    expect(screen.getByText('Your contact info will be shared')).toBeTruthy();
    await tick(5000);
    await press('accept-disclosure-accept');
    await tick(0);
    expect(post).toHaveBeenCalledWith('/api/invite/3/accept');
    // The button reports busy although the request was sent from the dialog, so the running accept
    // is visible to the control that asked for it.
    expect(screen.getByTestId('reaccept-invite').props['aria-busy']).toBe(true);
  });

  it('forgets a waiting accept and the invites state when another member signs in', async () => {
    const view = await renderAskers();
    await press('ask-1');
    store.set(invitesSearchQueryAtom, 'so');
    // Swaps the session while invite 1 waits in the dialog. The next render must drop both that
    // request and the search text, so the second member cannot confirm or see what the first one
    // left.
    signIn('2');
    await act(() => view.rerender(<AcceptInviteDisclosureDialog />));
    expect(dialog()).toBeNull();
    expect(store.get(invitesSearchQueryAtom)).toBe('');
  });
});

describe('the accept disclosure, a quick second press', () => {
  it('sends one accept for two presses of its Accept before it closes', async () => {
    heldAnswers();
    await renderAskers();
    await press('ask-1');
    await tick(5000);
    // The element is held in a variable, and both presses run inside one act, so the second can
    // arrive before a re-render has removed the button.
    const accept = acceptButton();
    await act(async () => {
      void fireEvent.press(accept);
      void fireEvent.press(accept);
    });
    await tick(0);
    expect(post.mock.calls).toEqual([['/api/invite/1/accept']]);
  });

  it('sends no second accept for an invite whose accept is still running', async () => {
    heldAnswers();
    // Setting the flag beforehand skips the dialog, so each press goes straight to the accept
    // call.
    store.set(acceptDisclosureSeenAtom, true);
    await renderAskers();
    await press('ask-1');
    // The first post is still unanswered at this point, so the second press for the same invite
    // has to be ignored.
    await press('ask-1');
    expect(post).toHaveBeenCalledTimes(1);
  });
});
