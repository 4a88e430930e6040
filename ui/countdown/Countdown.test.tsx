/*
 * Drives the countdown components on a fake clock and checks what they pass to their render
 * function, when onComplete fires and whether an interval is left running. Time moves only when a
 * test advances it, so each expected value is the target minus the elapsed milliseconds, floored
 * at zero. The later groups cover the variant that keeps its count in a jotai atom, and targets
 * that arrive after the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { atom, createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { Countdown } from './Countdown';
import { CountdownWithAtom } from './CountdownWithAtom';
import type { CountdownTarget } from './getRemainingMs';
import { trackTimers } from '#/ui/testing/trackTimers';

const NOW = new Date('2030-01-01T00:00:00.000Z').getTime();

/**
 * Packs both fields into one string such as "1500|running", so a single comparison covers the time
 * left and the expired flag.
 */
function show({ isExpired, remainingMs }: { isExpired: boolean; remainingMs: number }) {
  return <Text testID="state">{`${remainingMs}|${isExpired ? 'expired' : 'running'}`}</Text>;
}

const shown = () => screen.getByTestId('state').props.children as string;

async function mount(targetTime: CountdownTarget, extra: { intervalMs?: number; onComplete?: () => void } = {}) {
  const view = await render(
    <Countdown targetTime={targetTime} {...extra}>
      {show}
    </Countdown>,
  );
  return view;
}

/**
 * The ticks set React state, so the clock is advanced inside act to have the re-render finished
 * before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Replaced before each test. Its size tells the tests how many intervals are still running.
 */
let liveIntervals = new Set<unknown>();

beforeEach(() => {
  // The clock is pinned to NOW, so targets written as NOW plus an offset give exact results. By
  // the time trackTimers runs, the global timers are already the fake ones.
  jest.useFakeTimers({ now: NOW });
  liveIntervals = trackTimers('interval', 1000);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Countdown', () => {
  // Ticks come at 1000, 2000 and 3000 ms. The target at 2500 passes between the last two, so the
  // third tick shows 0 and not -500, and completion is reported there.
  it('counts a target 2.5 s ahead down on each tick and reports the end once, at the first tick past it', async () => {
    const onComplete = jest.fn();
    await mount(NOW + 2500, { onComplete });
    expect(shown()).toBe('2500|running');

    await advance(1000);
    expect(shown()).toBe('1500|running');
    await advance(1000);
    expect(shown()).toBe('500|running');
    expect(onComplete).not.toHaveBeenCalled();

    await advance(1000);
    expect(shown()).toBe('0|expired');
    expect(onComplete).toHaveBeenCalledTimes(1);

    await advance(5000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(liveIntervals.size).toBe(0);
  });

  it('measures against the clock, not by counting ticks', async () => {
    await mount(NOW + 10_000);
    // The clock jumps (the app slept) without the interval firing in between.
    jest.setSystemTime(NOW + 7_250);
    // The clock now stands at 7250, and this tick brings it to 8250, leaving 10000 - 8250 = 1750.
    // Subtracting one tick from the starting value would have given 9000.
    await advance(1000);
    expect(shown()).toBe('1750|running');
  });

  // A target equal to the current time already counts as reached. No interval is needed in these
  // cases, yet onComplete still runs once.
  it.each([
    ['a past epoch number', NOW - 5000],
    ['the present moment', NOW],
    ['a past Date', new Date(NOW - 1)],
  ])('is expired from the first render for %s and completes right after mount', async (_label, target) => {
    const onComplete = jest.fn();
    await mount(target, { onComplete });
    expect(shown()).toBe('0|expired');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(liveIntervals.size).toBe(0);
  });

  // Idle and expired both have 0 ms left, so the flag alone tells them apart. Without a usable
  // target the countdown must not report an end that never happened.
  it.each([
    ['without a target', undefined],
    ['for an invalid Date', new Date('not a date')],
    ['for NaN', Number.NaN],
    ['for an infinite time', Number.POSITIVE_INFINITY],
    // Server fields arrive untyped: a date-time text or a record is no target either.
    ['for a date-time text', '2030-01-01T00:00:05.000Z' as unknown as CountdownTarget],
    ['for a record', { time: NOW + 5000 } as unknown as CountdownTarget],
  ])('stays idle %s: 0 left, not expired, never completes', async (_label, target) => {
    const onComplete = jest.fn();
    await mount(target, { onComplete });
    await advance(10_000);
    expect(shown()).toBe('0|running');
    expect(onComplete).not.toHaveBeenCalled();
    expect(liveIntervals.size).toBe(0);
  });

  // After 2000 ms there are 3000 left. The next 5000 ms run past the old target, so a timer that
  // was still alive would show up as an expired state.
  it('stops ticking when the target is removed, keeping the last remaining time', async () => {
    const view = await mount(NOW + 5000);
    await advance(2000);
    await view.rerender(<Countdown targetTime={null}>{show}</Countdown>);
    await advance(5000);
    expect(shown()).toBe('3000|running');
    expect(liveIntervals.size).toBe(0);
  });

  // The two Dates are different objects with the same epoch value, so comparing them by identity
  // would see a change on each render.
  it('does not restart for a new Date object holding the same time', async () => {
    const view = await mount(new Date(NOW + 3000));
    await advance(600);
    await view.rerender(<Countdown targetTime={new Date(NOW + 3000)}>{show}</Countdown>);
    await advance(400);
    // A restarted timer would not have fired yet at 1000 ms.
    expect(shown()).toBe('2000|running');
  });

  // The callback is swapped halfway through the first tick. The tick still lands 1000 ms after
  // mount, and the end at 2000 ms reaches only the second callback.
  it('calls the newest onComplete without restarting the timer', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await mount(NOW + 2000, { onComplete: first });
    await advance(500);
    await view.rerender(
      <Countdown targetTime={NOW + 2000} onComplete={second}>
        {show}
      </Countdown>,
    );
    await advance(500);
    expect(shown()).toBe('1000|running');
    await advance(1000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  // At 999 ms no tick has fired, so the view still shows the starting 10000. The new interval
  // length forces a fresh reading, 10000 - 999 = 9001, and the next tick comes 250 ms later.
  it('restarts with a new tick length and recomputes the remaining time at once', async () => {
    const view = await mount(NOW + 10_000);
    await advance(999);
    await view.rerender(
      <Countdown targetTime={NOW + 10_000} intervalMs={250}>
        {show}
      </Countdown>,
    );
    expect(shown()).toBe('9001|running');
    await advance(250);
    expect(shown()).toBe('8751|running');
  });

  // Completion is reported once per target, not once per mount. At 1000 ms the new target of 3000
  // leaves 2000, and reaching it calls the same callback a second time.
  it('counts again after expiring when given a later target, and completes again', async () => {
    const onComplete = jest.fn();
    const view = await mount(NOW + 1000, { onComplete });
    await advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);

    await view.rerender(
      <Countdown targetTime={NOW + 3000} onComplete={onComplete}>
        {show}
      </Countdown>,
    );
    expect(shown()).toBe('2000|running');
    await advance(2000);
    expect(shown()).toBe('0|expired');
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  // Advancing 5000 ms passes the target at 3000, which shows that an unmounted countdown no longer
  // completes.
  it('releases its timer on unmount', async () => {
    const onComplete = jest.fn();
    const view = await mount(NOW + 3000, { onComplete });
    expect(liveIntervals.size).toBe(1);
    await view.unmount();
    expect(liveIntervals.size).toBe(0);
    await advance(5000);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('CountdownWithAtom', () => {
  // The atom starts at an unrelated 12345, so reading 4000 proves that mounting wrote the
  // remaining time into it. The store is created here so the test can read the atom directly.
  it('shares one count between views through the atom', async () => {
    const store = createStore();
    const countAtom = atom(12_345);
    await render(
      <Provider store={store}>
        <CountdownWithAtom countAtom={countAtom} targetTime={NOW + 4000}>
          {show}
        </CountdownWithAtom>
        <CountdownWithAtom countAtom={countAtom} targetTime={NOW + 4000}>
          {({ remainingMs }) => <Text testID="mirror">{remainingMs}</Text>}
        </CountdownWithAtom>
      </Provider>,
    );
    expect(store.get(countAtom)).toBe(4000);
    await advance(1000);
    expect(shown()).toBe('3000|running');
    expect(screen.getByTestId('mirror').props.children).toBe(3000);
  });

  // With no target nothing is written to the atom, so a value put there beforehand stays visible
  // and is not reset to 0.
  it("shows the atom's own value while no target is set", async () => {
    const store = createStore();
    const countAtom = atom(777);
    await render(
      <Provider store={store}>
        <CountdownWithAtom countAtom={countAtom} targetTime={undefined}>
          {show}
        </CountdownWithAtom>
      </Provider>,
    );
    expect(shown()).toBe('777|running');
  });
});

describe('Countdown, a target that arrives after the first render', () => {
  it.each([
    ['after no target', undefined],
    ['after a target already reached', NOW - 1000],
  ])('never shows expired %s, and counts from the new target at once', async (_label, first) => {
    // Each call of the render function is recorded, because a wrong frame that is corrected at
    // once would not show in the final output.
    const frames: string[] = [];
    const record = (state: { isExpired: boolean; remainingMs: number }) => {
      frames.push(`${state.remainingMs}|${state.isExpired ? 'expired' : 'running'}`);
      return show(state);
    };
    const view = await render(<Countdown targetTime={first}>{record}</Countdown>);
    // Frames from the first target are dropped, since a target already reached rightly shows as
    // expired until the new one arrives.
    frames.length = 0;
    await view.rerender(<Countdown targetTime={NOW + 5000}>{record}</Countdown>);
    // every() is true for an empty array, so this makes sure there were frames to check.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.every((frame) => frame === '5000|running')).toBe(true);
    await advance(1000);
    expect(shown()).toBe('4000|running');
  });
});
