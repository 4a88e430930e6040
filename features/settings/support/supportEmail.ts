import { useMemo } from 'react';

import { buildSettings } from '#/core/config';
import { useLocaleState } from '#/i18n/localeState';

export type SupportMailboxes = { default: string; byLanguage: Readonly<Record<string, string>> };

/** The build's mailboxes: the default one, and those for the languages with a team of their own. */
export const SUPPORT_MAILBOXES: SupportMailboxes = {
  default: buildSettings.SUPPORT_EMAIL,
  byLanguage: { es: buildSettings.SUPPORT_EMAIL_ES, pt: buildSettings.SUPPORT_EMAIL_PT },
};

/** The mailbox for a locale tag, by its language part ("pt-BR" → "pt"); every other language gets the default. */
export function supportEmailFor(locale: string, mailboxes: SupportMailboxes = SUPPORT_MAILBOXES): string {
  const language = locale.split('-')[0] ?? '';
  return Object.hasOwn(mailboxes.byLanguage, language) ? mailboxes.byLanguage[language]! : mailboxes.default;
}

/** The bare support address for the current UI locale. */
export function useSupportEmail(): string {
  const { locale } = useLocaleState();
  return useMemo(() => supportEmailFor(locale), [locale]);
}
