import { i18n } from '@lingui/core';

import { provideTranslation } from '#/core/text/translation';

import { SOURCE_LOCALE, SOURCE_MESSAGES } from './locale';
import { SUPPORTED_LOCALES } from './localeConstants';

// Texts must never wait for the chosen locale: English is active from the first import until the app's
// own choice takes over.
if (!i18n.locale) {
  i18n.loadAndActivate({ locale: SOURCE_LOCALE, messages: SOURCE_MESSAGES });
}

// Core translates server messages with the same translator, and tells the backend the shipped locales.
provideTranslation({ i18n, supportedLocales: SUPPORTED_LOCALES });

export { i18n };
