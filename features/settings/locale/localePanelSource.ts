import type { LocalePanel } from './LocalePanel';

type Panel = typeof LocalePanel;

// On the web the language popover comes with the chunk of the screens past sign-in (the shell hands in
// where to fetch it), so the sign-in screen's first load carries only its trigger.
let handIn!: (load: () => Promise<Panel>) => void;
const source = new Promise<() => Promise<Panel>>((resolve) => (handIn = resolve));
let loaded: Panel | undefined;
const arrived = new Set<(panel: Panel) => void>();

/** Where the popover is fetched from: called once at start. */
export function provideLocalePanel(load: () => Promise<Panel>): void {
  handIn(load);
}

/** The popover once it is there, else undefined. */
export const loadedLocalePanel = (): Panel | undefined => loaded;

/** Calls `listener` when the popover arrives; returns the unsubscribe. */
export function onLocalePanelLoaded(listener: (panel: Panel) => void): () => void {
  arrived.add(listener);
  return () => void arrived.delete(listener);
}

/** Fetches the popover (a failed fetch is tried again by the next call). */
export async function loadLocalePanel(): Promise<Panel> {
  const load = await source;
  const panel = await load();
  if (!loaded) {
    loaded = panel;
    for (const listener of arrived) listener(panel);
  }
  return panel;
}

/** Fetches the popover soon after start, so it opens at once when pressed. */
export function preloadLocalePanel(): void {
  loadLocalePanel().then(undefined, () => {});
}
