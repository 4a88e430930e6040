import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build setting the app reads. Values come from the build environment (Expo CLI loads
// `.env`); whatever is unset falls back to the committed development values in `.env.example`.
const SETTING_NAMES = [
  'API_BASE_URL',
  'APPNAME',
  'ENV',
  'FIREBASE_VAPID_KEY',
  'IS_DEV',
  'IS_QA_BUILD',
  'MAPBOX_ACCESS_TOKEN',
  'POSTHOG_API_KEY',
  'TELEGRAM_OIDC_CLIENT_ID',
  'EDGE_BASE_URL',
  'API_HOST_PROD',
  'API_HOST_TEST',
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
  'EAS_BUILD',
  'EAS_BUILD_PROFILE',
] as const;

function readExampleEnv(): Record<string, string> {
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

function collectSettings(): Record<string, string> {
  const fallback = readExampleEnv();
  const settings: Record<string, string> = {};
  for (const name of SETTING_NAMES) {
    const value = process.env[name] ?? fallback[name];
    if (value !== undefined && value !== '') settings[name] = value;
  }
  return settings;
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
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['expo-router', { root: './routes' }], 'expo-secure-store', 'expo-font', 'expo-localization'],
  experiments: {
    typedRoutes: false,
    tsconfigPaths: true,
  },
  extra: {
    settings: collectSettings(),
  },
});
