/*
 * Tests the resend line on fake timers: the initial lock, a custom length, a resend that is still
 * running and one that fails. The line's text is read as one string and compared with what a
 * member would see at that second. Time moves only through the advance helper, and each test
 * supplies its own resend callback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { deferred } from '#/core/utils/testing';

import { OtpInputWithResend } from './OtpInputWithResend';

const line = () => screen.getByTestId('otp-resend-line');
const lineText = () => {
  // The sentence is spread over nested text nodes, so the strings are collected depth first and
  // joined in reading order.
  const parts: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') parts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(line().children);
  return parts.join('');
};
const advance = async (ms: number) => {
  // Inside act, the state updates set off by the timers are rendered before the next expectation.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * Matches both labels, so the link can also be pressed while a resend is running.
 */
const pressResend = () => fireEvent.press(screen.getByRole('button', { name: /Resend code|Sending/ }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function show(onResend: () => Promise<unknown>, countdownSeconds?: number) {
  await renderInKit(
    <OtpInputWithResend onResend={onResend} countdownSeconds={countdownSeconds}>
      <Text>code boxes</Text>
    </OtpInputWithResend>,
  );
}

describe('OtpInputWithResend', () => {
  it('offers no link for the first 60 seconds, counting down each second', async () => {
    await show(jest.fn());
    expect(lineText()).toBe("Didn't receive the code? Resend code in 60s");
    await advance(1000);
    expect(lineText()).toContain('Resend code in 59s');
    // 1,000 + 58,000 ms makes 59 seconds gone and one left, the last moment at which there must be
    // no button.
    await advance(58_000);
    expect(lineText()).toContain('Resend code in 1s');
    expect(screen.queryByRole('button', { name: /Resend code/ })).toBeNull();
    await advance(1000);
    expect(lineText()).toBe("Didn't receive the code? Resend code");
  });

  it('counts from the length it is given', async () => {
    await show(jest.fn(), 30);
    expect(lineText()).toContain('Resend code in 30s');
  });

  it('shows "Sending..." while a resend runs and ignores presses, then locks again from the full length', async () => {
    // A promise settled by hand holds the resend open for as long as the test needs.
    const pending = deferred();
    const onResend = jest.fn(() => pending.promise);
    await show(onResend);
    await advance(60_000);
    await pressResend();
    expect(lineText()).toContain('Sending...');
    await pressResend();
    expect(onResend).toHaveBeenCalledTimes(1);
    // Success restarts the countdown at the full 60, not at the zero where it had stopped.
    await act(async () => pending.resolve());
    expect(lineText()).toContain('Resend code in 60s');
    await advance(1000);
    expect(lineText()).toContain('Resend code in 59s');
  });

  it('offers the link again at once after a failed resend, and a press sends again', async () => {
    const onResend = jest.fn(() => Promise.reject(new Error('send-failed')));
    await show(onResend);
    await advance(60_000);
    await pressResend();
    // An empty act gives the rejected promise time to settle and the line time to render again.
    await act(async () => {});
    expect(lineText()).toBe("Didn't receive the code? Resend code");
    await pressResend();
    await act(async () => {});
    expect(onResend).toHaveBeenCalledTimes(2);
  });
});
