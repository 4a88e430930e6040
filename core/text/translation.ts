import type { I18n, MessageDescriptor } from '@lingui/core';

/**
 * Core translates the server's messages and a few of its own, but the catalogs and the active locale
 * belong to the text runtime above it, which hands them in as it loads.
 */
type Translation = { i18n: I18n; supportedLocales: readonly string[] };

let provided: Translation | null = null;

export function provideTranslation(translation: Translation): void {
  provided = translation;
}

/** The app's translator, or null before the text runtime has loaded (nothing is a catalog id then). */
export function getTranslator(): I18n | null {
  return provided?.i18n ?? null;
}

/** The locales the app ships, in the order the backend is told them; empty before start-up. */
export function getSupportedLocales(): readonly string[] {
  return provided?.supportedLocales ?? [];
}

/** A core message in the member's language; its source text when no translator was handed in yet. */
export function translate(descriptor: MessageDescriptor): string {
  const i18n = getTranslator();
  if (i18n) return i18n._(descriptor);
  return descriptor.message ?? descriptor.id ?? '';
}
