/** The app's Firebase project as the telemetry services are started for it. */
export type FirebaseAppHandle = { readonly name: string };

// The web build has no Firebase; telemetry stand-ins only need something to be started for.
const standInApp: FirebaseAppHandle = { name: '[DEFAULT]' };

/** The default Firebase app; its project settings come from the platform's configuration files. */
export function initFirebase(): FirebaseAppHandle {
  return standInApp;
}
