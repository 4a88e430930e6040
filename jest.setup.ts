import { timeoutManager } from '@tanstack/react-query';

// The UI kit listens for window-wide pointer ends when it loads. Node-environment integration tests
// reach it through feature indexes (a call module beside its screens) and have no window to listen on.
if (typeof globalThis.addEventListener !== 'function') {
  Object.assign(globalThis, { addEventListener: () => undefined, removeEventListener: () => undefined });
}

// react-native-mmkv creates in-memory instances by itself under Jest, but importing it loads
// the Nitro runtime, whose TurboModule does not exist outside a device.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro hybrid objects are not available under Jest');
    },
  },
}));

// Crash reports go to the recording stand-in under Jest, so tests can assert what would be sent and
// nothing loads the Firebase native modules.
jest.mock('#/core/log/crashlytics', () => jest.requireActual('#/core/log/crashlytics.ts'));

// The Jest preset's manifest carries no build settings; tests see a complete development set.
// A test that needs other values mocks expo-constants itself with `expoConstantsMock(overrides)`.
jest.mock('expo-constants', () => jest.requireActual('#/core/config/testing').expoConstantsMock());

// Worklets and Reanimated run their JavaScript implementations under Jest.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));

// HTTP metrics and analytics identity go to their recording stand-ins under Jest, so tests can assert
// what would be sent and nothing loads the Firebase native modules.
jest.mock('#/core/telemetry/perf', () => jest.requireActual('#/core/telemetry/perf.ts'));
jest.mock('#/core/telemetry/analytics', () => jest.requireActual('#/core/telemetry/analytics.ts'));

// Product analytics and the Firebase app go to their stand-ins under Jest, so tests can assert what
// would be sent and nothing loads the PostHog or Firebase native modules.
jest.mock('#/core/telemetry/posthog', () => jest.requireActual('#/core/telemetry/posthog.ts'));
jest.mock('#/core/telemetry/firebaseApp', () => jest.requireActual('#/core/telemetry/firebaseApp.ts'));

// The legacy asynchronous store has no native module under Jest; its own in-memory mock stands in.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keyboard tracker is a native module; its package ships a Jest stand-in.
jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// Node names languages and regions itself; the Hermes polyfill is loaded only by its own test.
jest.mock('#/i18n/displayNamesData', () => jest.requireActual('#/i18n/displayNamesData.ts'));

// Google Play's age signals and in-app updates go to their scriptable stand-ins under Jest, so tests
// decide what the store answers and nothing looks up the native modules.
jest.mock('#/shell/gates/ageCompliance/ageSignals', () =>
  jest.requireActual('#/shell/gates/ageCompliance/ageSignals.ts'),
);
jest.mock('#/shell/gates/forceUpdate/inAppUpdates', () =>
  jest.requireActual('#/shell/gates/forceUpdate/inAppUpdates.ts'),
);

// The server-state cache keeps an unused query for five minutes before it drops it. Under Jest those
// timers must not hold a test worker open once its tests are done (Jest would then force it to exit,
// "A worker process has failed to exit gracefully"), so they do not keep the process alive. They are
// looked up at call time, so fake timers still replace them.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => unref(setInterval(callback, delay)),
  clearInterval: (id) => clearInterval(id),
});

function unref<T>(timer: T): T {
  (timer as { unref?: () => void } | undefined)?.unref?.();
  return timer;
}

// The form library's devtools client looks for a devtools bus after the first form is made, every second
// for five seconds; that interval, too, would hold a worker open. Under Jest a bus that answers at once
// stands in, so the client connects at its first try and stops looking.
const devtoolsBus = new EventTarget();
devtoolsBus.addEventListener('tanstack-connect', () => {
  devtoolsBus.dispatchEvent(new Event('tanstack-connect-success'));
});
Object.assign(globalThis, { __TANSTACK_EVENT_TARGET__: devtoolsBus });
// The web view has no native side under Jest; the stand-in keeps what each one was handed.
jest.mock('react-native-webview', () => jest.requireActual('#/features/telegram/legacy/testing').webViewStandIn);

// As the root layout does at start-up, the cache's messages show as the kit's toasts. The toast module
// is looked up at each call, so a test that mocks it sees the calls on its mock.
// A failure that settles after its test has torn the module registry down finds no kit to toast on.
const kitToast = (): typeof import('#/ui/feedback/dummyToast').dummyToast | undefined =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- resolved per call, through the test's mocks
  require('#/ui/feedback/dummyToast')?.dummyToast;
jest.requireActual<typeof import('#/core/query/cacheToast')>('#/core/query/cacheToast').provideCacheToast({
  success: (text) => kitToast()?.success(text),
  error: (text) => kitToast()?.error(text),
});
