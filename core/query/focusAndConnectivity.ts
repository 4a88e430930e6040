import { focusManager, onlineManager } from '@tanstack/react-query';

/**
 * Makes the cache's refetch-on-focus follow the browser window's focus and visibility, and its
 * refetch-on-reconnect the browser's connectivity. Gives the function that undoes it.
 */
export function wireFocusAndConnectivity(): () => void {
  focusManager.setEventListener((setFocused) => {
    if (typeof window === 'undefined') return undefined;
    // A window chosen again fires focus; a tab shown again fires visibilitychange without it.
    const onFocus = () => setFocused(true);
    const onBlur = () => setFocused(false);
    const onVisibility = () => setFocused(document.visibilityState === 'visible');
    window.addEventListener('focus', onFocus);
    window.addEventListener('blur', onBlur);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('focus', onFocus);
      window.removeEventListener('blur', onBlur);
      document.removeEventListener('visibilitychange', onVisibility);
    };
  });

  onlineManager.setEventListener((setOnline) => {
    if (typeof window === 'undefined') return undefined;
    const onOnline = () => setOnline(true);
    const onOffline = () => setOnline(false);
    setOnline(navigator.onLine !== false);
    window.addEventListener('online', onOnline);
    window.addEventListener('offline', onOffline);
    return () => {
      window.removeEventListener('online', onOnline);
      window.removeEventListener('offline', onOffline);
    };
  });

  return () => {
    focusManager.setEventListener(() => undefined);
    onlineManager.setEventListener(() => undefined);
  };
}
