import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollView as LibraryScrollView } from 'react-native-keyboard-controller';

// A browser moves its page for the software keyboard itself: the keyboard library's provider and scroll
// view have nothing to do on the web, so the start carries neither them nor the animation runtime they
// run on.

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export const KeyboardAwareScrollView = ScrollView as unknown as typeof LibraryScrollView;
