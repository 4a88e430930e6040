// The device's own answers, for telemetry and the developer tools; the web file beside this one says
// why the browser build does without the SDKs.
export { nativeBuildVersion } from 'expo-application';
export { deviceYearClass, isDevice } from 'expo-device';
