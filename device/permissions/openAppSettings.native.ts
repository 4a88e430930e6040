import { Linking } from 'react-native';

/** Opens this app's page in the system settings, where a permission refused for good can be given. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
