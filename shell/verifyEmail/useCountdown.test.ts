import { act, renderHook } from '@testing-library/react-native';

import { useCountdown, type CountdownOptions } from './useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = async (seconds = 1) => {
  await act(async () => {
    jest.advanceTimersByTime(seconds * 1000);
  });
};

const mount = (initial: number, options?: CountdownOptions) => renderHook(() => useCountdown(initial, options));

describe('useCountdown', () => {
  it('counts down to 0, stops there and calls onComplete once', async () => {
    const onComplete = jest.fn();
    const { result } = await mount(3, { onComplete });
    expect(result.current).toMatchObject({ seconds: 3, active: true });
    await tick(2);
    expect(result.current.seconds).toBe(1);
    await tick(5);
    expect(result.current).toMatchObject({ seconds: 0, active: false });
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('waits without autoInvoke until started', async () => {
    const { result } = await mount(5, { autoInvoke: false });
    await tick(3);
    expect(result.current).toMatchObject({ seconds: 5, active: false });
    await act(async () => result.current.start());
    await tick(2);
    expect(result.current).toMatchObject({ seconds: 3, active: true });
  });

  it('reset stops at the initial value without calling onComplete; restart counts again', async () => {
    const onComplete = jest.fn();
    const { result } = await mount(10, { onComplete });
    await tick(4);
    await act(async () => result.current.reset());
    await tick(3);
    expect(result.current).toMatchObject({ seconds: 10, active: false });
    await act(async () => result.current.restart());
    await tick(1);
    expect(result.current).toMatchObject({ seconds: 9, active: true });
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stop and toggle keep the seconds; a start at 0 stays inactive', async () => {
    const onComplete = jest.fn();
    const { result } = await mount(2, { onComplete });
    await act(async () => result.current.stop());
    await tick(5);
    expect(result.current.seconds).toBe(2);
    await act(async () => result.current.toggle());
    await tick(2);
    expect(result.current).toMatchObject({ seconds: 0, active: false });
    await act(async () => result.current.start());
    expect(result.current.active).toBe(false);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('releases its timer when its owner goes away', async () => {
    const onComplete = jest.fn();
    const { unmount } = await mount(2, { onComplete });
    await act(async () => unmount());
    await tick(5);
    expect(onComplete).not.toHaveBeenCalled();
  });
});
