/*
 * Runs the real dialog and copy button over mocked edges: the clipboard, the toast, the link
 * opener and the support address hook. Each test opens the dialog through the inline address, and
 * the copy tests then press the button and let the clipboard's promise settle before they look at
 * its label. The clipboard mock succeeds by default, and a test swaps in a failure for a single
 * call.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dummyToast } from '#/ui/feedback/dummyToast';
import { openLink } from '#/ui/links/openLink';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ChatWithUs } from './ChatWithUs';
import { useSupportEmail } from './supportEmail';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('#/ui/feedback/dummyToast', () => ({ dummyToast: { success: jest.fn(), error: jest.fn() } }));
// Resolves to false, as for a device without a mail app, so the tests show that the dialog opens
// regardless of the answer.
jest.mock('#/ui/links/openLink', () => ({ openLink: jest.fn(async () => false) }));
jest.mock('./supportEmail', () => ({ useSupportEmail: jest.fn(() => 'help@tovrin.test') }));
// The dialog's portal looks for a host its own copy of the portal package provides: draw it in place.
jest.mock('tamagui', () => {
  // The real library is kept and only the portal is replaced, so the other components render as
  // they do in the app.
  const actual = jest.requireActual('tamagui');
  actual.AlertDialog.Portal = ({ children }: { children: unknown }) => children;
  return actual;
});

const setStringAsync = jest.mocked(Clipboard.setStringAsync);
/**
 * A function rather than a stored element, so each check finds the button as the latest render
 * left it.
 */
const copyButton = () => screen.getByTestId('copy-support-email', { includeHiddenElements: true });
async function copy() {
  await act(() => fireEvent.press(copyButton()));
  // The press handler discards the promise of `copy`, so the first `act` has nothing to wait for.
  // This empty async one lets the clipboard's answer arrive and the label and toast follow.
  await act(async () => {});
}

async function openDialog() {
  await renderInKit(<ChatWithUs />);
  await act(() => fireEvent.press(screen.getByText('help@tovrin.test')));
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the address and the opener's false answer
  // from the mock factories stay in force.
  jest.clearAllMocks();
  setStringAsync.mockResolvedValue(true);
});

describe('ChatWithUs', () => {
  it('shows the address to copy even without a mail app', async () => {
    await openDialog();
    expect(openLink).toHaveBeenCalledWith('mailto:help@tovrin.test');
    expect(screen.getByTestId('support-email', { includeHiddenElements: true })).toHaveTextContent('help@tovrin.test');
  });

  it('marks a copy as done and copies the address of the member’s language', async () => {
    jest.mocked(useSupportEmail).mockReturnValue('help@tovrin.test');
    await openDialog();
    await copy();
    expect(setStringAsync).toHaveBeenCalledWith('help@tovrin.test');
    expect(copyButton()).toHaveProp('aria-label', 'Copied');
    expect(dummyToast.error).not.toHaveBeenCalled();
  });

  // The failures are functions, so the rejected promise exists only once the clipboard is called
  // and a handler is there to take it.
  it.each([
    ['a refusing clipboard', () => Promise.resolve(false)],
    ['a failing clipboard', () => Promise.reject(new Error('denied'))],
  ])('says so and never shows a copy as done with %s, not even after an earlier one', async (_name, failure) => {
    await openDialog();
    await copy();
    // Applies to the next call only: the first copy got true and showed "Copied", and this second
    // one must take the label back to "Copy".
    setStringAsync.mockImplementationOnce(failure);
    await copy();
    expect(setStringAsync).toHaveBeenCalledTimes(2);
    expect(copyButton()).toHaveProp('aria-label', 'Copy');
    expect(dummyToast.error).toHaveBeenCalledWith('Could not copy the address. Select it and copy it by hand.');
  });
});
