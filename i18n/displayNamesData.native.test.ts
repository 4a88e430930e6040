/*
 * Checks that names come from the polyfill and its locale data when the engine has none. Each case
 * strips the two constructors from the global Intl, loads a fresh copy of the native module, and
 * then asks for names through Intl as app code would. The engine's own constructors are put back
 * after each case.
 */
import type { LoadDisplayNamesData } from './displayNamesData.types';

type Adapter = { loadDisplayNamesData: LoadDisplayNamesData };

/**
 * Captured at load, before any case deletes them, as they could not be recovered later.
 */
const engine = { DisplayNames: Intl.DisplayNames, Locale: Intl.Locale };

// An engine like Hermes: no language or region names and no locale objects. The polyfill and its data
// are loaded afresh into it each time, past the shared setup's swap for the web stand-in.
function loadIntoHermesLikeEngine(): Adapter {
  // Deleting has to come before the load, because each polyfill installs itself only where the
  // service is missing.
  Reflect.deleteProperty(Intl, 'DisplayNames');
  Reflect.deleteProperty(Intl, 'Locale');
  // Without the reset, a second case would get the cached module, no polyfill would run again, and
  // Intl.DisplayNames would stay deleted.
  jest.resetModules();
  return jest.requireActual<Adapter>('./displayNamesData.native.ts');
}

/**
 * With fallback "none", a name without data comes back as undefined rather than as the code
 * itself.
 */
const regionName = (locale: string, code: string) =>
  new Intl.DisplayNames([locale], { type: 'region', fallback: 'none' }).of(code);

afterEach(() => {
  // The property must stay configurable, or the next case could not delete it.
  Object.defineProperty(Intl, 'DisplayNames', { value: engine.DisplayNames, configurable: true, writable: true });
  Object.defineProperty(Intl, 'Locale', { value: engine.Locale, configurable: true, writable: true });
});

describe('language and region names on an engine without them', () => {
  it('names regions in English from the start, before any locale is activated', () => {
    loadIntoHermesLikeEngine();
    expect(Intl.DisplayNames).not.toBe(engine.DisplayNames);
    expect(regionName('en', 'DE')).toBe('Germany');
  });

  it.each([
    ['de', 'de', 'Deutschland'],
    ['pt-BR', 'pt-BR', 'Alemanha'],
    ['uk', 'uk', 'Німеччина'],
    ['mr', 'mr', 'जर्मनी'],
  ] as const)('names regions in %s once that locale’s data is loaded', (locale, tag, germany) => {
    const { loadDisplayNamesData } = loadIntoHermesLikeEngine();
    loadDisplayNamesData(locale);
    expect(regionName(tag, 'DE')).toBe(germany);
  });

  it('names a language in its own language, as the locale labels ask', () => {
    const { loadDisplayNamesData } = loadIntoHermesLikeEngine();
    loadDisplayNamesData('de');
    expect(new Intl.DisplayNames(['de'], { type: 'language' }).of('de')).toBe('Deutsch');
  });
});
