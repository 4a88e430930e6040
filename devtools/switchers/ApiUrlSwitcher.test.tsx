/*
 * Renders the switcher against a fake HTTP client and the real key-value store, with the app
 * reload mocked. The store carries a choice from one mount to the next, so a reload is played by
 * unmounting and mounting again with a new client. The tests then compare three things: the stored
 * entry, the writes to the client's base URL and the items shown as chosen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reloadApp } from '#/core/config/reloadApp';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { DEV_NETWORK_KEY } from '#/core/storage/kvKeys';
import { renderInKit } from '#/ui/testing/renderInKit';

import { ApiUrlSwitcher, type SwitchableHttpClient } from './ApiUrlSwitcher';
import type { Network } from './apiUrlRules';

jest.mock('#/core/config/reloadApp', () => ({ reloadApp: jest.fn() }));

const PROD = 'https://api.tovrin.test';
const STAGING = 'https://api.staging.tovrin.test';
const DEV = 'https://api.dev.tovrin.test';
const LOCAL = 'http://127.0.0.1:8787';
/**
 * The first two entries share one URL, and selection compares URLs, so both show as chosen
 * together.
 */
const NETWORKS: Network[] = [
  ['Default', PROD],
  ['Prod', PROD],
  ['Staging', STAGING],
  ['Dev', DEV],
];

const reload = jest.mocked(reloadApp);

/** A client as the app makes it at load, counting the writes to its base URL. */
function clientOn(baseURL: string) {
  // Filled by the setter alone: the starting base is not recorded, and writing the same URL again
  // would still count.
  const writes: string[] = [];
  let current = baseURL;
  const defaults = {
    get baseURL() {
      return current;
    },
    set baseURL(next: string) {
      writes.push(next);
      current = next;
    },
  };
  return { client: { defaults } as SwitchableHttpClient, writes };
}

/**
 * The entry is JSON text, so an emptied choice reads as "" while a removed entry reads as
 * undefined.
 */
const stored = () => {
  const text = defaultKvStore.getString(DEV_NETWORK_KEY);
  return text === undefined ? undefined : JSON.parse(text);
};
const chosen = () =>
  NETWORKS.map(([label]) => label).filter((label) => screen.getByLabelText(label).props['aria-selected'] === true);

async function mount(client: SwitchableHttpClient, networks: Network[] = NETWORKS, apiBaseUrl = LOCAL) {
  return renderInKit(<ApiUrlSwitcher httpClient={client} networks={networks} apiBaseUrl={apiBaseUrl} />);
}

beforeEach(() => {
  defaultKvStore.remove(DEV_NETWORK_KEY);
  // Also drops a mock implementation, so an assertion placed in it by one test can't run in the
  // next.
  reload.mockReset();
});

describe('ApiUrlSwitcher', () => {
  it('adopts the client base into an empty choice at once, without a reload', async () => {
    const { client, writes } = clientOn(PROD);
    await mount(client, NETWORKS, PROD);
    expect(stored()).toBe(PROD);
    expect(screen.getByText(PROD)).toBeTruthy();
    expect(chosen()).toEqual(['Default', 'Prod']);
    // Once adopted, the stored choice equals the client's base, and enforcement has nothing to
    // move.
    expect(writes).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('stores a choice and reloads; after the reload it holds the new client on it', async () => {
    const { client } = clientOn(PROD);
    const view = await mount(client, NETWORKS, PROD);
    // Runs at the moment of the reload call, which proves the choice was stored before it.
    reload.mockImplementation(() => expect(stored()).toBe(STAGING));
    await fireEvent.press(screen.getByLabelText('Staging'));
    expect(reload).toHaveBeenCalledTimes(1);
    await view.unmount();

    // The new client starts on the build's base again; only the stored choice moves it, with a
    // single write.
    const afterReload = clientOn(PROD);
    await mount(afterReload.client, NETWORKS, PROD);
    expect(afterReload.writes).toEqual([STAGING]);
    expect(chosen()).toEqual(['Staging']);
  });

  it('leaves out the pairs whose URL is no http(s) address', async () => {
    const { client } = clientOn(PROD);
    await mount(client, [...NETWORKS, ['Broken', 'api.tovrin.test'], ['Empty', ''], ['Ftp', 'ftp://api.tovrin.test']]);
    expect(screen.queryByLabelText('Broken')).toBeNull();
    expect(screen.queryByLabelText('Empty')).toBeNull();
    expect(screen.queryByLabelText('Ftp')).toBeNull();
    expect(screen.getByLabelText('Dev')).toBeTruthy();
  });

  it.each([
    ['the client base', LOCAL, []],
    ["the build's own base, after the client moved away", LOCAL, [LOCAL]],
  ])('with a stored choice equal to %s, writes only when the client differs', async (_case, choice, expected) => {
    defaultKvStore.set(DEV_NETWORK_KEY, JSON.stringify(choice));
    // An empty expectation means the client already stands on the stored choice. Otherwise it
    // starts on staging and must be moved back; the local URL is in no listed pair and is allowed
    // only as `apiBaseUrl`.
    const { client, writes } = clientOn(expected.length === 0 ? LOCAL : STAGING);
    await mount(client);
    expect(writes).toEqual(expected);
  });

  it('never points the client at a stored address it does not offer', async () => {
    defaultKvStore.set(DEV_NETWORK_KEY, JSON.stringify('https://attacker.example'));
    const { client, writes } = clientOn(LOCAL);
    await mount(client);
    // The address is neither in the list nor the build's base, so enforcement yields nothing. It
    // is still displayed as the active text, with no item chosen.
    expect(writes).toEqual([]);
    expect(screen.getByText('https://attacker.example')).toBeTruthy();
    expect(chosen()).toEqual([]);
  });

  it('ignores a stored text that is no address, and keeps it', async () => {
    defaultKvStore.set(DEV_NETWORK_KEY, JSON.stringify('staging'));
    const { client, writes } = clientOn(LOCAL);
    await mount(client);
    expect(writes).toEqual([]);
    // Adoption replaces only an empty choice, so this text stays.
    expect(stored()).toBe('staging');
  });

  it('reloads with an empty choice when the chosen item is pressed again, and adoption restores the base', async () => {
    const { client } = clientOn(LOCAL);
    defaultKvStore.set(DEV_NETWORK_KEY, JSON.stringify(STAGING));
    const view = await mount(client);
    // A single-choice group reports "" when its chosen item is pressed. The switcher is then
    // marked as reloading, which keeps adoption from filling the entry at once.
    await fireEvent.press(screen.getByLabelText('Staging'));
    expect(stored()).toBe('');
    expect(reload).toHaveBeenCalledTimes(1);
    await view.unmount();

    await act(async () => {});
    // A new mount starts without that mark, so the empty choice takes the client's base.
    await mount(clientOn(LOCAL).client);
    expect(stored()).toBe(LOCAL);
  });
});
