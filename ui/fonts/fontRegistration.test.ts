/*
 * Ties the face names in fontFaces to the expo-font entry of the app config: each must be
 * registered for Android under exactly that name, with files that exist on disk.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import appConfig from '../../app.config';
import { font } from './fontFaces';

type FontPlugin = { android: { fonts: { fontFamily: string; fontDefinitions: { path: string }[] }[] } };

function fontPlugin(): FontPlugin {
  const { plugins = [] } = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  const entry = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-font');
  return (entry as [string, FontPlugin])[1];
}

/**
 * The `web` role is a quoted CSS family and not a face name, so it is left out.
 */
const faceNames = [
  ...Object.entries(font.notoSans).filter(([role]) => role !== 'web'),
  ...Object.entries(font.notoSansMono).filter(([role]) => role !== 'web'),
].map(([, name]) => name);

describe('font files carried with the app', () => {
  it.each(faceNames)('registers a file for the face %p', (face) => {
    const family = fontPlugin().android.fonts.find((entry) => entry.fontFamily === face);
    expect(family).toBeDefined();
    for (const { path } of family!.fontDefinitions) {
      // Paths in the config count from the project root, two folders above this one.
      expect(existsSync(join(__dirname, '../..', path))).toBe(true);
    }
  });
});
