/*
 * Gives native builds the default Firebase app as telemetry's handle.
 */
import { getApp } from '@react-native-firebase/app';

import type { FirebaseAppHandle } from './firebaseApp';

export function initFirebase(): FirebaseAppHandle {
  return getApp();
}
