import { act } from '@testing-library/react-native';

type Fiber = { memoizedProps?: { onPress?: unknown }; return: Fiber | null };

/**
 * Presses an element `times` times inside one act, so no press sees what the earlier ones rendered: the
 * way two quick taps reach a pressable before its busy or disabled look has been drawn.
 */
export async function pressBeforeRender(element: object, times = 2): Promise<void> {
  let onPress: unknown;
  for (let at = (element as { unstable_fiber?: Fiber | null }).unstable_fiber ?? null; at; at = at.return) {
    onPress = at.memoizedProps?.onPress;
    if (typeof onPress === 'function') break;
  }
  if (typeof onPress !== 'function') throw new Error('The element has no press handler');
  const press = onPress as (event: object) => void;
  await act(async () => {
    for (let n = 0; n < times; n += 1) press({ nativeEvent: {} });
  });
}
