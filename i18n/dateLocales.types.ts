import type { Locale as DateLocale } from 'date-fns';

import type { SupportedLocale } from './localeConstants';

export type ActivatedLocale = Exclude<SupportedLocale, 'en'>;

/** One loader per locale other than the source: its date-library locale, loaded on first use. */
export type DateLocaleLoaders = Readonly<Record<ActivatedLocale, () => Promise<DateLocale>>>;
