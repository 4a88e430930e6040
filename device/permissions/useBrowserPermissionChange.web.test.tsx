/**
 * @jest-environment jsdom
 */
import { renderHook } from '@testing-library/react-native';

// The browser's hook, which Jest would not pick over the native file by itself.
const { useBrowserPermissionChange } = jest.requireActual<typeof import('./useBrowserPermissionChange')>(
  './useBrowserPermissionChange.ts',
);

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('useBrowserPermissionChange', () => {
  it('reads again on the permission’s change event and when the window regains focus, until unmounted', async () => {
    const status = new EventTarget() as PermissionStatus;
    const query = jest.fn(async () => status);
    Object.defineProperty(navigator, 'permissions', { value: { query }, configurable: true });
    const onChange = jest.fn();
    const view = await renderHook(() => useBrowserPermissionChange('geolocation', onChange));
    await flush();
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });

    status.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('focus'));
    expect(onChange).toHaveBeenCalledTimes(2);

    await view.unmount();
    status.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event('focus'));
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
