/*
 * Checks the chain a flag goes through: the emoji of the country, else a picture from the
 * configured service, else the code as text. The address helpers are tested with explicit bases,
 * while FlagIcon uses the base from the mocked settings.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { getFlagEmoji } from './flagEmoji';
import { FlagIcon } from './FlagIcon';
import { flagImageUrl, readFlagImageBaseUrl } from './flagImageUrl';

// The base address is read once, when flagImageUrl loads, so the mock must be in place by then;
// jest lifts this call above the imports. The setting has no final slash, so the picture test
// below also covers the added one.
jest.mock('expo-constants', () =>
  jest.requireActual('#/core/config/testing').expoConstantsMock({ FLAG_IMAGE_BASE_URL: 'https://flags.test/img' }),
);

describe('getFlagEmoji', () => {
  it.each([
    ['DE', '🇩🇪'],
    ['de', '🇩🇪'],
    ['XK', '🇽🇰'],
    ['AC', '🇦🇨'],
    ['AA', undefined],
    ['D', undefined],
    ['DEU', undefined],
    ['', undefined],
  ])('%p gives %p', (code, emoji) => {
    expect(getFlagEmoji(code)).toBe(emoji);
  });
});

describe('the flag-image address', () => {
  it.each([
    ['https://flagcdn.com/', 'https://flagcdn.com/'],
    ['https://flagcdn.com', 'https://flagcdn.com/'],
    ['https://cdn.test/flags', 'https://cdn.test/flags/'],
    ['http://flagcdn.com/', null],
    ['javascript:alert(1)', null],
    ['//flagcdn.com/', null],
    ['', null],
    [42, null],
  ])('setting %p reads as base %p', (value, base) => {
    expect(readFlagImageBaseUrl({ FLAG_IMAGE_BASE_URL: value })).toBe(base);
  });

  // The last row is a valid address but not a record, so there is no key to read from it.
  it.each([undefined, null, 'https://flagcdn.com/'])('settings record %p has no base', (settings) => {
    expect(readFlagImageBaseUrl(settings)).toBeNull();
  });

  // Only the shape counts: "qq" gets an address although it names no country, while "1A" and "a/"
  // fail the two-letter test.
  it.each([
    ['AA', 'https://flagcdn.com/w20/aa.png'],
    ['qq', 'https://flagcdn.com/w20/qq.png'],
    ['../x', undefined],
    ['a/', undefined],
    ['1A', undefined],
    ['AAA', undefined],
    ['a?', undefined],
    ['', undefined],
  ])('code %p gives %p', (code, url) => {
    expect(flagImageUrl(code, 'https://flagcdn.com/')).toBe(url);
  });

  it('gives no address without a base', () => {
    expect(flagImageUrl('AA', null)).toBeUndefined();
  });
});

describe('FlagIcon', () => {
  // The option lets the query find a flag that is hidden from assistive technology.
  const flag = () => screen.getByTestId('flag', { includeHiddenElements: true });

  it('shows the emoji of a country that has one', async () => {
    await renderInKit(<FlagIcon testID="flag" countryCode="ua" />);
    expect(flag().props.children).toBe('🇺🇦');
  });

  it('draws a country without emoji from the configured service, then shows its code once the picture fails', async () => {
    const view = await renderInKit(<FlagIcon testID="flag" countryCode="AA" />);
    expect(flag().props.source).toEqual([expect.objectContaining({ uri: 'https://flags.test/img/w20/aa.png' })]);
    await fireEvent(flag(), 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByText('AA')).toBeTruthy();

    // "QQ" would have an address of its own, yet text is expected: a failed picture still counts
    // after the country changes in the mounted component.
    await view.rerender(<FlagIcon testID="flag" countryCode="QQ" />);
    expect(screen.getByText('QQ')).toBeTruthy();
    expect(flag().props.source).toBeUndefined();
  });

  it('shows a code that cannot be part of an address as text', async () => {
    await renderInKit(<FlagIcon testID="flag" countryCode="a/" />);
    expect(screen.getByText('a/')).toBeTruthy();
  });
});
