import { i18n } from '@lingui/core';

import { SOURCE_LOCALE, SOURCE_MESSAGES } from './locale';

// Texts must never wait for the chosen locale: English is active from the first import until the app's
// own choice takes over.
if (!i18n.locale) {
  i18n.loadAndActivate({ locale: SOURCE_LOCALE, messages: SOURCE_MESSAGES });
}

export { i18n };
