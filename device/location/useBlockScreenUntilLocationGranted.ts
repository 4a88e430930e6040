/*
 * Couples useLocation to the shared dialog atoms: on a focused screen without coordinates it turns
 * required mode on and opens one of two dialogs. The effect's cleanup ends required mode, and the
 * caller receives the useLocation result.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import { useIsScreenFocused } from '../lifecycle/screenFocus';
import {
  locationPermissionDeniedDialogOpenAtom,
  showGiveLocationAccessDialogAtom,
} from '../permissions/permissionDialogAtoms';
import { locationDialogRequiredAtom } from './locationState';
import { useLocation } from './useLocation';

/** Holds a screen behind the location dialogs, in required mode, until a position is held. */
export function useBlockScreenUntilLocationGranted() {
  // Under 'none' a refusal opens no dialog from useLocation itself, so the choice stays with the
  // effect below.
  const location = useLocation({ askOnDenial: 'none', initialize: true });
  const focused = useIsScreenFocused();
  const setRequired = useSetAtom(locationDialogRequiredAtom);
  const openDenied = useSetAtom(locationPermissionDeniedDialogOpenAtom);
  const openGiveAccess = useSetAtom(showGiveLocationAccessDialogAtom);
  const { hasCoords, needManualLocationPermission } = location;

  useEffect(() => {
    if (!focused || hasCoords) return;
    setRequired(true);
    (needManualLocationPermission ? openDenied : openGiveAccess)(true);
    return () => setRequired(false);
  }, [focused, hasCoords, needManualLocationPermission, setRequired, openDenied, openGiveAccess]);

  return location;
}
