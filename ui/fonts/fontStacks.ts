import { font } from './fontFaces';

// The browser picks the face by weight and style within the family, and falls back to the system's own
// faces while the app's files load.
const sansFallbacks = ['system-ui', '-apple-system', '"Segoe UI"', 'Roboto', 'Helvetica', 'Arial', 'sans-serif'];
const monoFallbacks = ['ui-monospace', 'SFMono-Regular', 'Menlo', 'Consolas', '"Liberation Mono"', 'monospace'];

export const sansFamily = [font.notoSans.web, ...sansFallbacks].join(', ');
export const monoFamily = [font.notoSansMono.web, ...monoFallbacks].join(', ');
