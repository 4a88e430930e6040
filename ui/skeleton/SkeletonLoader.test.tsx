/*
 * Exercises SkeletonLoader's step timing under fake timers. A test mounts the loader, moves its
 * own clock object forward with at, and reads back which placeholder indices are on screen. Times
 * given to at are absolute, counted from the mount, so one clock has to be carried through a test
 * and its times must rise. The last test watches pending timers instead of the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackTimers } from '#/ui/testing/trackTimers';

import { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';

// Jest hoists these two calls above the imports, so the components under test load the mock
// builds.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const renderSkeleton = (index: number) => <Text testID="placeholder">{index}</Text>;
/**
 * The query returns an empty list when nothing matches, which the checks before the first delay
 * rely on; the children are the raw index numbers.
 */
const shownIndices = () => screen.queryAllByTestId('placeholder').map((node) => node.props.children);

// Steps in small slices so each re-render can arm the next timer, as it would between real frames.
async function at(ms: number, clock: { now: number }) {
  while (clock.now < ms) {
    // The last slice is cut short to land exactly on the target: going from 599 to 600 advances 1
    // ms, not 50.
    const slice = Math.min(50, ms - clock.now);
    await act(async () => {
      jest.advanceTimersByTime(slice);
    });
    clock.now += slice;
  }
}

function mount(props: Partial<SkeletonLoaderProps> = {}) {
  return render(<SkeletonLoader renderSkeleton={renderSkeleton} {...props} />);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SkeletonLoader', () => {
  it('shows nothing for the first delay, then one more placeholder per delay, resting at the maximum', async () => {
    const clock = { now: 0 };
    await mount();
    // The 599 and 600 rows pin the first step to its boundary; 6000 shows the count resting at 4.
    const steps: [number, number[]][] = [
      [599, []],
      [600, [0]],
      [1200, [0, 1]],
      [1800, [0, 1, 2]],
      [2400, [0, 1, 2, 3]],
      [6000, [0, 1, 2, 3]],
    ];
    for (const [ms, expected] of steps) {
      await at(ms, clock);
      expect(shownIndices()).toEqual(expected);
    }
  });

  it('with cycle, drops back to one placeholder a delay after the maximum and grows again, never to zero', async () => {
    const clock = { now: 0 };
    await mount({ cycle: true });
    // A full round is four steps of 600 ms, so the drop to one at 3000 comes again at 5400.
    const steps: [number, number][] = [
      [2400, 4],
      [3000, 1],
      [3600, 2],
      [5400, 1],
    ];
    for (const [ms, count] of steps) {
      await at(ms, clock);
      expect(shownIndices()).toHaveLength(count);
    }
  });

  it('follows its own delay and maximum', async () => {
    const clock = { now: 0 };
    await mount({ delay: 100, maxSkeletonCount: 6 });
    await at(300, clock);
    expect(shownIndices()).toEqual([0, 1, 2]);
    await at(1000, clock);
    expect(shownIndices()).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('with keepMounted, mounts every placeholder at once, hidden and untouchable until the count passes it', async () => {
    const clock = { now: 0 };
    await mount({ keepMounted: true, maxSkeletonCount: 3 });
    const touchable = () =>
      screen.getAllByTestId('placeholder').map((node) => node.parent?.props.pointerEvents !== 'none');
    expect(shownIndices()).toEqual([0, 1, 2]);
    expect(touchable()).toEqual([false, false, false]);
    await at(1200, clock);
    expect(touchable()).toEqual([true, true, false]);
  });

  it('leaves no pending step behind once removed', async () => {
    const delay = 777;
    const pending = trackTimers('timeout', delay);
    const view = await mount({ delay });
    // One timer is pending at a time, because the effect arms a single timeout and clears it
    // before arming another.
    expect(pending.size).toBe(1);
    await view.unmount();
    expect(pending.size).toBe(0);
    jest.restoreAllMocks();
  });
});
