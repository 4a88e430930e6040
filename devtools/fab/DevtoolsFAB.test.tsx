/*
 * Renders the whole developer-tools entry inside the providers it needs and checks it from the
 * outside: by pressing labels and reading texts, and by looking at what reaches the default
 * key-value store. The two stored flags are also used the other way round, since setting one
 * before the render makes its sheet start open. As the store outlives a single test, its keys are
 * removed before each one.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PortalProvider } from 'tamagui';

import { defaultKvStore } from '#/core/storage/createKvStore';
import { renderInKit } from '#/ui/testing/renderInKit';

import { DevtoolsFAB } from './DevtoolsFAB';

// The real hook reads the route through expo-router, and no router is mounted here.
jest.mock('../demos/useInjectGlobalThisDevMethods', () => ({ useInjectGlobalThisDevMethods: () => {} }));
jest.mock('#/core/config/reloadApp', () => ({ reloadApp: jest.fn() }));

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
const KEYS = ['dev_isDevtoolOpen', 'dev_isTguiDemoOpen', 'dev_network'];

async function renderTools() {
  await renderInKit(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PortalProvider shouldAddRootHost>
        <DevtoolsFAB
          httpClient={{ defaults: { baseURL: 'http://127.0.0.1:8787' } }}
          networks={[['Default', 'https://api.tovrin.test']]}
          apiBaseUrl="http://127.0.0.1:8787"
          localeProps={{ locale: 'en', setLocale: () => {}, locales: ['de', 'en'] }}
          extraControls={<Text>Host panels</Text>}
        />
      </PortalProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets updates still pending after the mount settle, so the first query sees
  // the finished tree.
  await act(async () => {});
}

const stored = (key: string) => defaultKvStore.getString(key);

beforeEach(() => KEYS.forEach((key) => defaultKvStore.remove(key)));

describe('DevtoolsFAB', () => {
  it('opens the debug sheet on a tap and stores that it is open', async () => {
    await renderTools();
    await fireEvent.press(screen.getByLabelText('Developer tools'));
    expect(stored('dev_isDevtoolOpen')).toBe('true');
  });

  it('holds the sheet contents in their order', async () => {
    defaultKvStore.set('dev_isDevtoolOpen', 'true');
    await renderTools();
    const sheet = screen.getByTestId('devtools-sheet');
    const texts: string[] = [];
    const walk = (node: { children: unknown[] }) => {
      for (const child of node.children) {
        if (typeof child === 'string') texts.push(child);
        else walk(child as { children: unknown[] });
      }
    };
    walk(sheet as never);
    const order = [
      'Light',
      'Host panels',
      'Demos',
      'Tamagui',
      'MMKV',
      'Locale',
      'Disable telemetry',
      'Backend Environment',
    ];
    // The found positions must equal their own sorted copy. A missing text has index -1 and could
    // pass as the first entry, hence the separate check below that every text is present.
    expect(order.map((text) => texts.indexOf(text))).toEqual(
      [...order.map((text) => texts.indexOf(text))].sort((a, b) => a - b),
    );
    expect(order.every((text) => texts.includes(text))).toBe(true);
  });

  it('opens the design-system demo from the sheet, stored, and the storage demo without storing it', async () => {
    defaultKvStore.set('dev_isDevtoolOpen', 'true');
    await renderTools();
    await fireEvent.press(screen.getByText('Tamagui'));
    expect(stored('dev_isTguiDemoOpen')).toBe('true');
    await fireEvent.press(screen.getByText('MMKV'));
    expect(screen.getByText('MMKV Demo')).toBeTruthy();
    // The storage demo's open flag is plain component state, so no dev_ key naming it may appear.
    // Leaving out the first letter matches both "Storage" and "storage".
    expect(defaultKvStore.getAllKeys().filter((key) => key.startsWith('dev_') && key.includes('torage'))).toEqual([]);
  });
});
