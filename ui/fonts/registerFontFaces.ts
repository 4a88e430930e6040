import { Asset } from 'expo-asset';

import { WEB_FONT_FACES } from './webFontFaces';

// A browser chooses a face by weight and style within one family, so each file is declared under its
// family with its own weight instead of under its face name as on a device. Each face is cut by script
// (`npm run fonts:subset`): the browser fetches a file only when a text on screen has a character in its
// unicode-range, so a page fetches only the weights and scripts it draws.
let registered = false;

export function fontFaceRules(): string[] {
  return WEB_FONT_FACES.map(
    ([family, weight, style, range, file]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}") format("woff2");` +
      `font-weight:${weight};font-style:${style};font-display:swap;unicode-range:${range}}`,
  );
}

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const element = document.createElement('style');
  element.setAttribute('data-app-fonts', '');
  element.textContent = fontFaceRules().join('\n');
  document.head.appendChild(element);
}
