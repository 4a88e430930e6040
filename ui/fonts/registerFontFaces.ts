import { Asset } from 'expo-asset';

// A browser chooses a face by weight and style within one family, so each file is declared under its
// family with its own weight instead of under its face name as on a device.
const faces: [family: string, weight: number, style: 'normal' | 'italic', file: number][] = [
  ['Noto Sans', 400, 'normal', require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf')],
  [
    'Noto Sans',
    400,
    'italic',
    require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  ],
  ['Noto Sans', 600, 'normal', require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf')],
  [
    'Noto Sans',
    600,
    'italic',
    require('@expo-google-fonts/noto-sans/600SemiBold_Italic/NotoSans_600SemiBold_Italic.ttf'),
  ],
  ['Noto Sans', 700, 'normal', require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf')],
  [
    'Noto Sans Mono',
    400,
    'normal',
    require('@expo-google-fonts/noto-sans-mono/400Regular/NotoSansMono_400Regular.ttf'),
  ],
];

let registered = false;

export function registerFontFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = faces.map(
    ([family, weight, style, file]) =>
      `@font-face{font-family:"${family}";src:url("${Asset.fromModule(file).uri}");font-weight:${weight};font-style:${style};font-display:swap}`,
  );
  const element = document.createElement('style');
  element.setAttribute('data-app-fonts', '');
  element.textContent = rules.join('\n');
  document.head.appendChild(element);
}
