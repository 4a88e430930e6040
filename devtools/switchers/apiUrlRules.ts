import { isAllowedDevNetwork, isHttpUrl } from '#/core/config';

/** A backend the switcher offers: its label and its base URL. */
export type Network = readonly [label: string, baseUrl: string];

/** The pairs the switcher offers: those whose URL is an http(s) address, in list order. */
export function offeredNetworks(networks: readonly Network[]): Network[] {
  return networks.filter(([, url]) => isHttpUrl(url));
}

/** The choice after adoption: an empty one takes the client's base when that is an http(s) address. */
export function adoptedChoice(stored: string, clientBaseUrl: string | undefined): string {
  return stored === '' && isHttpUrl(clientBaseUrl) ? clientBaseUrl : stored;
}

/**
 * The base URL enforcement moves the client to, or nothing. Only an offered backend or the build's own
 * API base is followed: the client carries the member's cookie and bearer token to wherever it points.
 */
export function enforcedBaseUrl(
  stored: string,
  clientBaseUrl: string | undefined,
  allowed: readonly string[],
): string | undefined {
  return isAllowedDevNetwork(stored, allowed) && stored !== clientBaseUrl ? stored : undefined;
}
