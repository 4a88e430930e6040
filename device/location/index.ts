export { LocationDialog } from './LocationDialog';
export { RequireLocationPermission, type RequireLocationPermissionProps } from './RequireLocationPermission';
export { useBlockScreenUntilLocationGranted } from './useBlockScreenUntilLocationGranted';
export { useLocation, type LocationHook, type UseLocationOptions } from './useLocation';
export { useLocationDialogController, type UseLocationDialogControllerOptions } from './useLocationDialogController';
export {
  coordsToLocationObject,
  locationDialogRequiredAtom,
  locationIsRequestingAtom,
  type LocationState,
} from './locationState';
export type { Coords, LocationObject, LocationAccuracy } from './locationServices.types';
