/*
 * Runs the web splash hook under fake timers and follows its mount state through a full showing
 * and a return. Timer steps that end in a state change run inside act, so the hook's result is
 * current when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { OUTRO_DURATION_MS } from './splashTimes';

// The web module; the device one runs on the animation runtime and is covered with the overlay.
const { useSplashTransition } = jest.requireActual<typeof import('./useSplashTransition')>('./useSplashTransition.ts');

/**
 * With the session not yet resolved, a visible start puts the intro at 1, so the first test
 * expects full opacity without a fade.
 */
const input = { accentFgCol: '#ffffff', baseBgCol: '#000000', sessionResolvedOnce: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the splash motion on the web', () => {
  it('covers at full strength from the start, then plays its outro and unmounts', async () => {
    const hook = await renderHook((props: { isVisible: boolean }) => useSplashTransition({ ...input, ...props }), {
      initialProps: { isVisible: true },
    });
    expect(hook.result.current.isMounted).toBe(true);
    expect((hook.result.current.overlayStyle.opacity as unknown as { __getValue(): number }).__getValue()).toBe(1);

    await hook.rerender({ isVisible: false });
    await act(async () => {
      jest.advanceTimersByTime(OUTRO_DURATION_MS / 2);
    });
    expect(hook.result.current.isMounted).toBe(true);
    await act(async () => {
      // The two steps add up to 900 ms, past the 600 ms outro, so its finished callback has
      // unmounted the overlay.
      jest.advanceTimersByTime(OUTRO_DURATION_MS);
    });
    expect(hook.result.current.isMounted).toBe(false);
  });

  it('mounts again in the same render it turns visible', async () => {
    const hook = await renderHook((props: { isVisible: boolean }) => useSplashTransition({ ...input, ...props }), {
      initialProps: { isVisible: false },
    });
    expect(hook.result.current.isMounted).toBe(false);
    await hook.rerender({ isVisible: true });
    // No timer is advanced, because the hook sets its mount state during render and not in an
    // effect.
    expect(hook.result.current.isMounted).toBe(true);
  });
});
