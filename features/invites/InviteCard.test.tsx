import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { StyleSheet } from 'react-native';

import { config } from '#/ui/tamagui.config';
import { renderInKit } from '#/ui/testing/renderInKit';
import { touch } from '#/ui/testing/touch';

import type { Invite } from './invite';
import { InviteCard } from './InviteCard';
import { invite } from './testing';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-router', () => ({
  useRouter: () => ({ push: jest.fn() }),
  useNavigation: () => ({ isFocused: () => true }),
}));

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
const setStringAsync = jest.mocked(Clipboard.setStringAsync);
const openURL = jest.mocked(Linking.openURL);
const NOW = Date.parse('2026-03-10T12:00:00.000Z');

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  setStringAsync.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

const accepted = (contact: Invite['contact']) => invite(1, { status: 'ACCEPTED', contact });

async function card(item: Invite, props: Partial<Parameters<typeof InviteCard>[0]> = {}) {
  const onPress = jest.fn();
  await renderInKit(<InviteCard invite={item} onPress={onPress} {...props} />);
  return onPress;
}

const press = (testID: string) => act(() => fireEvent.press(screen.getByTestId(testID)));

describe('contact controls', () => {
  it('a lone WeChat chip copies the id and reads "Copied" for two seconds, without opening the profile', async () => {
    const onPress = await card(accepted({ weChatID: 'wei_chen_88' }));
    expect(screen.getByText('wei_chen_88')).toBeOnTheScreen();
    await touch(screen.getByTestId('contact-chip-weChatID'));
    expect(setStringAsync).toHaveBeenCalledWith('wei_chen_88');
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
    // Beside the chip, the same touch opens the profile.
    await touch(screen.getByText('Member 1, 30'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('opens a messenger link, and copies the value as stored when the link cannot open', async () => {
    await card(accepted({ whatsappNumber: '+351 (912) 345-678' }));
    await press('contact-chip-whatsappNumber');
    expect(openURL).toHaveBeenCalledWith('https://wa.me/351912345678');
    expect(setStringAsync).not.toHaveBeenCalled();

    openURL.mockRejectedValueOnce(new Error('no handler'));
    await press('contact-chip-whatsappNumber');
    expect(setStringAsync).toHaveBeenCalledWith('+351 (912) 345-678');
  });

  it('shows icon buttons for several messengers under the phone row', async () => {
    await card(accepted({ telegramUsername: '+1555', whatsappNumber: '+1 555', phoneNumber: '+1 999' }));
    expect(screen.getByTestId('contact-phone')).toBeOnTheScreen();
    expect(screen.getByTestId('contact-icon-telegramUsername')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-chip-telegramUsername')).toBeNull();
    await press('contact-icon-telegramUsername');
    expect(openURL).toHaveBeenCalledWith('https://t.me/+1555');
  });

  it.each<[string, Invite['contact'], boolean]>([
    ['all fields empty', { telegramUsername: '', phoneNumber: '' }, true],
    ['no contact record', null, false],
  ])('%s: no controls, the menu still shows', async (_case, contact, noteShown) => {
    await card(accepted(contact));
    expect(screen.queryByTestId('contact-details')).toBeNull();
    expect(screen.queryByText('No contact info available yet') !== null).toBe(noteShown);
    expect(screen.getByTestId('invite-card-menu')).toBeOnTheScreen();
  });
});

describe('status lines', () => {
  it.each<[number, string, string]>([
    [-1, 'Expired', 'red10'],
    [30 * 60_000, '1 hours to respond', 'red10'],
    [49.5 * 3_600_000, '2 days 1 hours to respond', 'foreground1'],
  ])('%d ms left reads %j in %s', async (ms, text, colour) => {
    await card(invite(2, { expiresAt: new Date(NOW + ms).toISOString() }));
    const expiry = screen.getByTestId('invite-expiry');
    expect(expiry).toHaveTextContent(text);
    expect(StyleSheet.flatten(expiry.props.style).color).toBe(themes.light[colour]?.val);
  });

  it('a rejected invite offers re-accepting only with a handler, and that press stays off the card', async () => {
    const onReaccept = jest.fn();
    const onPress = await card(invite(3, { status: 'REJECTED' }), { onReaccept });
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    await touch(screen.getByTestId('invite-card-reaccept'));
    expect(onReaccept).toHaveBeenCalledWith(3);
    expect(onPress).not.toHaveBeenCalled();
    await touch(screen.getByText('Rejected'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onReaccept).toHaveBeenCalledTimes(1);
  });

  it('a rejected invite without a handler has no button', async () => {
    await card(invite(3, { status: 'REJECTED' }));
    expect(screen.queryByTestId('invite-card-reaccept')).toBeNull();
  });
});
