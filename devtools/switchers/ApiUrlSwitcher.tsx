import { useAtom } from 'jotai';
import { useEffect, useMemo, useRef } from 'react';
import { H5, SizableText, Text, ToggleGroup, YStack } from 'tamagui';

import { reloadApp } from '#/core/config/reloadApp';

import { ChoiceItem } from './ChoiceItem';
import { adoptedChoice, enforcedBaseUrl, type Network, offeredNetworks } from './apiUrlRules';
import { devNetworkAtom } from './devNetworkAtom';

/** The part of an HTTP client the switcher reads and moves. */
export interface SwitchableHttpClient {
  defaults: { baseURL?: string };
}

/** Every later request of the client goes to the new base. */
function moveClient(client: SwitchableHttpClient, baseUrl: string) {
  client.defaults.baseURL = baseUrl;
}

export interface ApiUrlSwitcherProps {
  httpClient: SwitchableHttpClient;
  networks: readonly Network[];
  /** The build's own API base, which may always be chosen again. */
  apiBaseUrl: string;
}

/**
 * Points the REST client at another backend. A choice is stored and takes effect through a reload;
 * whenever the switcher is mounted it holds the client on the stored choice.
 */
export function ApiUrlSwitcher({ httpClient, networks, apiBaseUrl }: ApiUrlSwitcherProps) {
  const [stored, setStored] = useAtom(devNetworkAtom);
  const clientBaseUrl = httpClient.defaults.baseURL;
  const offered = useMemo(() => offeredNetworks(networks), [networks]);
  const allowed = useMemo(() => [...offered.map(([, url]) => url), apiBaseUrl], [offered, apiBaseUrl]);
  // Once a choice is made the app is about to reload, and the entry must reach the next start as chosen:
  // adopting the client's current base into an emptied choice would turn "back to the default" into
  // "stay where it points now".
  const reloading = useRef(false);

  // Adoption first: an empty choice becomes the client's own base, so the group shows where it points.
  useEffect(() => {
    if (!reloading.current) setStored((current) => adoptedChoice(current, clientBaseUrl));
  }, [clientBaseUrl, setStored]);

  useEffect(() => {
    const next = enforcedBaseUrl(stored, httpClient.defaults.baseURL, allowed);
    if (!reloading.current && next !== undefined) moveClient(httpClient, next);
  }, [httpClient, stored, allowed]);

  const choose = (value: string) => {
    reloading.current = true;
    setStored(value);
    reloadApp();
  };

  return (
    <YStack gap="2">
      {/* Developer tools are not translated. */}
      <H5>Backend Environment</H5>
      <SizableText size="3">
        {'Active: '}
        <Text fontFamily="mono" testID="devtools-active-backend">
          {stored}
        </Text>
      </SizableText>
      <ToggleGroup
        type="single"
        orientation="horizontal"
        flexDirection="row"
        value={stored}
        onValueChange={choose}
        fwr="wrap"
        aria-label="Backend"
      >
        {offered.map(([label, url]) => (
          <ChoiceItem key={label} value={url} label={label} selected={url === stored} />
        ))}
      </ToggleGroup>
    </YStack>
  );
}
