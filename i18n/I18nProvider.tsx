import { I18nProvider as LinguiProvider } from '@lingui/react';
import type { ReactNode } from 'react';

import { i18n } from './i18n';
import { useAppLocale } from './useAppLocale';

/** The app's translation provider; it reads the locale state, so it sits inside the atom store's provider. */
export function I18nProvider({ children }: { children: ReactNode }) {
  useAppLocale();
  return <LinguiProvider i18n={i18n}>{children}</LinguiProvider>;
}
