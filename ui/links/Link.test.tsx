/*
 * Renders Link, presses its text and watches Linking.openURL and console.warn to see what openLink
 * did with the href. The first table covers which URLs pass the scheme check; later tests cover
 * the order of onPress and opening, a failing opener, and how underline, line and the caller's own
 * decoration rank. Both spies are installed before each test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { Link } from './Link';

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
  // Keeps the console quiet while recording what a refusal logs.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const pressLink = async (label = 'Terms') => {
  await fireEvent.press(screen.getByText(label));
  // The press handler does not wait for openLink, so this lets a rejected opener settle before the
  // assertions.
  await Promise.resolve();
};
const decoration = (label = 'Terms') =>
  (screen.getByText(label).props.style as Record<string, unknown>)?.textDecorationLine;

describe('Link', () => {
  // A refused entry either names a scheme outside the allowed set or has none the pattern can
  // read: a leading space or slash fails its first-letter rule. The HTTPS entry passes because
  // schemeOf lowercases its match, yet the URL is opened as written.
  it.each([
    ['https://tovrin.app/terms', true],
    ['HTTPS://tovrin.app/terms', true],
    ['mailto:support@tovrin.app', true],
    ['tel:+491701234567', true],
    ['tovrin://invites/42', true],
    ['http://tovrin.app/terms', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['file:///data/data/com.tovrin/files/session', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['sms:+491701234567', false],
    [' https://tovrin.app', false],
    ['//evil.example/terms', false],
    ['/settings', false],
  ])('a press on %p opens it: %p', async (href, opens) => {
    await renderInKit(<Link href={href}>Terms</Link>);
    await pressLink();
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('reports a refused URL as a warning naming its scheme, not the URL', async () => {
    await renderInKit(<Link href="javascript:steal('token=abc')">Terms</Link>);
    await pressLink();
    // Serialising all the calls means the token would be found in whichever argument carried it.
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('javascript');
    expect(logged).not.toContain('token=abc');
  });

  it('runs onPress before opening the URL', async () => {
    const order: string[] = [];
    openURL.mockImplementation(async () => void order.push('open'));
    await renderInKit(
      <Link href="https://tovrin.app" onPress={() => order.push('onPress')}>
        Terms
      </Link>,
    );
    await pressLink();
    expect(order).toEqual(['onPress', 'open']);
  });

  it('runs onPress and opens nothing without an href', async () => {
    const onPress = jest.fn();
    await renderInKit(<Link onPress={onPress}>Terms</Link>);
    await pressLink();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('swallows a URL no app can open and shows nothing', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    // The https scheme passes the check, so the failure comes from the opener and, unlike a
    // refused scheme, leaves no warning.
    await renderInKit(<Link href="https://tovrin.app">Terms</Link>);
    await pressLink();
    expect(screen.getByText('Terms')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  // A given line decides outright: none with line true draws an underline, always with line false
  // draws none.
  it.each([
    ['always', undefined, 'underline'],
    ['none', undefined, 'none'],
    ['always', false, 'none'],
    ['none', true, 'underline'],
  ] as const)('underline %p with line %p draws %p', async (underline, line, drawn) => {
    await renderInKit(
      <Link href="https://tovrin.app" underline={underline} line={line}>
        Terms
      </Link>,
    );
    expect(decoration()).toBe(drawn);
  });

  it('still opens its URL with no underline', async () => {
    await renderInKit(
      <Link href="https://tovrin.app" underline="none">
        Terms
      </Link>,
    );
    await pressLink();
    expect(openURL).toHaveBeenCalledWith('https://tovrin.app');
  });

  it('lets the caller’s own decoration win', async () => {
    await renderInKit(
      <Link href="https://tovrin.app" textDecorationLine="line-through">
        Terms
      </Link>,
    );
    // The caller's value arrives in textProps, which are spread after the computed decoration.
    expect(decoration()).toBe('line-through');
  });
});
