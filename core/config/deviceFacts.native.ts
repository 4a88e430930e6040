import { nativeBuildVersion as buildVersion } from 'expo-application';
import { deviceYearClass as yearClass, isDevice as physical } from 'expo-device';

// The device's own answers, for telemetry and the developer tools; the web file beside this one says
// why the browser build does without the SDKs. They do not change while the app runs.
export const nativeBuildVersion = buildVersion;
export const deviceYearClass = yearClass;
export const isDevice = physical;
