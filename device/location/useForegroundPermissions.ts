import { useAtom } from 'jotai';
import { useCallback } from 'react';

import { useOnAppActive } from '../lifecycle/appState';
import { normalisePermission, type PermissionResponse } from '../permissions/permissionResponse';
import { useBrowserPermissionChange } from '../permissions/useBrowserPermissionChange';
import { foregroundPermissionAtom, permanentlyDeniedAtom } from './locationState';
import { locationServices } from './locationServices';

/** The app-wide foreground-location answer, shared by every instance. */
export function useForegroundPermissions({
  refreshPermissionOnFocus = false,
}: { refreshPermissionOnFocus?: boolean } = {}) {
  const [permission, setPermission] = useAtom(foregroundPermissionAtom);
  const [permanentlyDenied, setPermanentlyDenied] = useAtom(permanentlyDeniedAtom);

  const requestPermission = useCallback(async (): Promise<PermissionResponse> => {
    const answer = normalisePermission(await locationServices.requestForegroundPermission());
    setPermission(answer);
    if (answer.status === 'granted') setPermanentlyDenied(false);
    else if (answer.canAskAgain === false) setPermanentlyDenied(true);
    return answer;
  }, [setPermission, setPermanentlyDenied]);

  const refreshPermission = useCallback(async (): Promise<PermissionResponse> => {
    const answer = normalisePermission(await locationServices.getForegroundPermission());
    setPermission(answer);
    return answer;
  }, [setPermission]);

  // A failed read leaves the stored answer as it was; the next return to the app reads again.
  const readAgain = () => void refreshPermission().catch(() => {});
  useOnAppActive(readAgain, refreshPermissionOnFocus);
  // In a browser the member gives the permission in the site settings, with the page still shown.
  useBrowserPermissionChange('geolocation', readAgain, refreshPermissionOnFocus);

  return { permission, permanentlyDenied, requestPermission, refreshPermission };
}
