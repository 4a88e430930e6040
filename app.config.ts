import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads. Values come from the build environment (Expo CLI loads
// `.env`); whatever is unset falls back to the committed development values in `.env.example`.
export const SETTING_NAMES = [
  'API_BASE_URL',
  'APPNAME',
  'ENV',
  'FIREBASE_VAPID_KEY',
  'IS_DEV',
  'IS_QA_BUILD',
  'MAPBOX_ACCESS_TOKEN',
  'MAPBOX_GEOCODING_URL',
  'MAPBOX_STYLE_URL_LIGHT',
  'MAPBOX_STYLE_URL_DARK',
  'POSTHOG_API_KEY',
  'TELEGRAM_OIDC_CLIENT_ID',
  'TELEGRAM_OAUTH_ORIGIN',
  'EDGE_BASE_URL',
  'API_HOST_PROD',
  'API_HOST_TEST',
  'API_HOST_DEV',
  'WEB_HOST_PROD',
  'WEB_HOST_TEST',
  'EDGE_HOST',
  'POSTHOG_HOST',
  'TELEGRAM_NATIVE_LOGIN_STAGING_EAS_INTERNAL_URL',
  'TELEGRAM_NATIVE_LOGIN_STAGING_PLAY_STORE_URL',
  'TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_URL',
  'TELEGRAM_NATIVE_LOGIN_STAGING_CLIENT_ID',
  'TELEGRAM_NATIVE_LOGIN_STAGING_LOCAL_DEBUG_CLIENT_ID',
  'DEV_NETWORK_OVERRIDE',
  'WEB_SITE_ORIGIN',
  'SUPPORT_EMAIL',
  'SUPPORT_EMAIL_ES',
  'SUPPORT_EMAIL_PT',
  'FLAG_IMAGE_BASE_URL',
  'LIVENESS_SERVICE_URL',
  'EAS_BUILD',
  'EAS_BUILD_PROFILE',
] as const;

export function readExampleEnv(): Record<string, string> {
  const values: Record<string, string> = {};
  let text = '';
  try {
    text = readFileSync(join(__dirname, '.env.example'), 'utf8');
  } catch {
    return values;
  }
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/**
 * The committed development values fill in what the environment leaves out, but only for a local build
 * that names no environment at all. A build that sets ENV, or runs on EAS, takes its settings from the
 * environment alone, so a forgotten one stops it at start-up instead of pointing it at the local backend.
 */
function usesDevelopmentFallback(): boolean {
  return process.env.ENV === undefined && process.env.EAS_BUILD === undefined;
}

function collectSettings(): Record<string, string> {
  const fallback = usesDevelopmentFallback() ? readExampleEnv() : {};
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name] ?? fallback[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
}

// The Firebase project of a native build: the path of its google-services.json, given at build time.
// Without one, the Firebase native setup is left out and the app runs without its telemetry services.
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE || undefined;
const FIREBASE_PLUGINS = GOOGLE_SERVICES_FILE
  ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics', '@react-native-firebase/perf']
  : [];

// The component gallery that the browser checks screenshot is a separate web build with its own
// route root, so it never ships among the app's routes.
const ROUTER_ROOT = process.env.TOVRIN_ROUTER_ROOT ?? './routes';
const IS_GALLERY = ROUTER_ROOT !== './routes';

// The font files travel inside the app package under the face names the UI kit asks for. On Android each
// face is its own family so that the platform never synthesises a weight on top of it; iOS names a face
// by the file's own PostScript name, which is the same name.
const FONT_FACES: { face: string; weight: number; style: 'normal' | 'italic'; path: string }[] = [
  { face: 'NotoSans-Regular', weight: 400, style: 'normal', path: 'noto-sans/400Regular/NotoSans_400Regular.ttf' },
  {
    face: 'NotoSans-Italic',
    weight: 400,
    style: 'italic',
    path: 'noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf',
  },
  { face: 'NotoSans-SemiBold', weight: 600, style: 'normal', path: 'noto-sans/600SemiBold/NotoSans_600SemiBold.ttf' },
  {
    face: 'NotoSans-SemiBoldItalic',
    weight: 600,
    style: 'italic',
    path: 'noto-sans/600SemiBold_Italic/NotoSans_600SemiBold_Italic.ttf',
  },
  { face: 'NotoSans-Bold', weight: 700, style: 'normal', path: 'noto-sans/700Bold/NotoSans_700Bold.ttf' },
  {
    face: 'NotoSansMono-Regular',
    weight: 400,
    style: 'normal',
    path: 'noto-sans-mono/400Regular/NotoSansMono_400Regular.ttf',
  },
];

const fontFile = (path: string) => `./node_modules/@expo-google-fonts/${path}`;

function fontPluginOptions() {
  return {
    android: {
      fonts: FONT_FACES.map(({ face, weight, style, path }) => ({
        fontFamily: face,
        fontDefinitions: [{ path: fontFile(path), weight, style }],
      })),
    },
    ios: { fonts: FONT_FACES.map(({ path }) => fontFile(path)) },
  };
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tovrin',
  slug: 'tovrin',
  scheme: 'tovrin',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'com.tovrin',
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // On the web each route of the app is a script chunk of its own, fetched when the route first renders,
    // so the first screen does not wait for the others; the Android bundle holds every route anyway. The
    // component gallery loads whole, as its screenshots expect every sample at once.
    ['expo-router', { root: ROUTER_ROOT, asyncRoutes: IS_GALLERY ? false : { web: 'production', default: false } }],
    'expo-secure-store',
    ['expo-font', fontPluginOptions()],
    'expo-localization',
    // Device permissions: the Android manifest entries and the system prompts' texts come from these.
    'expo-location',
    ['expo-camera', { recordAudioAndroid: true }],
    'expo-image-picker',
    'expo-notifications',
    // The map SDK's native setup; its access token is handed over at run time, not at build time.
    '@rnmapbox/maps',
    ...FIREBASE_PLUGINS,
  ],
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
  },
  extra: {
    settings: collectSettings(),
  },
});
