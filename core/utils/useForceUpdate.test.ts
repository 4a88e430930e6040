/*
 * Counts renders around calls of the returned function.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForceUpdate } from './useForceUpdate';

describe('useForceUpdate', () => {
  it('renders the component again on every call', async () => {
    let renders = 0;
    const { result } = await renderHook(() => {
      renders += 1;
      return useForceUpdate();
    });
    const before = renders;
    // Each call gets its own act, because two updates inside one would be batched into a single
    // render.
    await act(() => result.current());
    await act(() => result.current());
    expect(renders).toBe(before + 2);
  });
});
