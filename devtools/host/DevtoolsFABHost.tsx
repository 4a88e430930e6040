import { useMemo, useState } from 'react';

import { restApiBaseUrl } from '#/core/config';
import { api } from '#/core/http/api';
import { SUPPORTED_LOCALES } from '#/i18n/localeConstants';

import { DevtoolsFAB } from '../fab/DevtoolsFAB';
import { LegacySessionDebugAction } from '../session/LegacySessionDebugAction';
import { TelegramNativeLoginDebugAction } from '../session/TelegramNativeLoginDebugAction';
import { DEVTOOLS_NETWORKS } from './networks';
import { useAppLocaleControl } from './useAppLocaleControl';

/** The developer tools over every screen of a build that carries them, mounted once for the run. */
export function DevtoolsFABHost() {
  const { locale, setLocale } = useAppLocaleControl();
  const localeProps = useMemo(() => ({ locale, setLocale, locales: SUPPORTED_LOCALES }), [locale, setLocale]);
  // Built once for the host's life.
  const [extraControls] = useState(() => (
    <>
      <LegacySessionDebugAction />
      <TelegramNativeLoginDebugAction />
    </>
  ));
  return (
    <DevtoolsFAB
      httpClient={api}
      networks={DEVTOOLS_NETWORKS}
      apiBaseUrl={restApiBaseUrl}
      localeProps={localeProps}
      extraControls={extraControls}
    />
  );
}
