import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The gesture library's root on the web: a view that tells the gestures below that they have one. Taken
// from its own file, so the start does not carry the library, which only the screens past sign-in use.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the file has no types of its own
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
