/*
 * Pins the contact helpers of an invite in three groups: links and display text of the contact
 * methods, the layout chosen from the filled fields, and the time left to answer. The helpers take
 * plain values, so nothing is rendered, and the current time is passed in as an argument.
 */
import { CONTACT_METHODS, contactLayout, inviteExpiry, lineHref, telegramHref, whatsappHref } from './contactMethods';
import type { InviteContact } from './invite';

const method = (key: string) => CONTACT_METHODS.find((entry) => entry.key === key)!;

describe('links', () => {
  // An all-digit name is linked as a number with one `+`, whether or not it came with one. In the
  // last case `/`, `?`, `=` and `#` are escaped, so the text stays one path segment.
  it.each<[string, string, string]>([
    ['a name with "@" and spaces', ' @anna  dev ', 'https://t.me/annadev'],
    ['digits', '4915112345', 'https://t.me/+4915112345'],
    ['digits with "+"', '+4915112345', 'https://t.me/+4915112345'],
    ['a name that would reach another path', 'x/../joinchat?a=1#b', 'https://t.me/x%2F..%2Fjoinchat%3Fa%3D1%23b'],
  ])('Telegram: %s', (_case, value, href) => {
    expect(telegramHref(value)).toBe(href);
  });

  // A leading zero stays: `0151 123` becomes `0151123`, with no country code added.
  it.each<[string, string]>([
    ['+49 (151) 123-45678', 'https://wa.me/4915112345678'],
    ['0151 123', 'https://wa.me/0151123'],
  ])('WhatsApp %j keeps the digits only', (value, href) => {
    expect(whatsappHref(value)).toBe(href);
  });

  // The `~` is added outside the encoding, so it stays literal while the reserved characters and
  // the space of the id are escaped.
  it('LINE keeps its fixed "~" and encodes the id as one segment', () => {
    expect(lineHref('kenji/line?id=1 #2')).toBe('https://line.me/ti/p/~kenji%2Fline%3Fid%3D1%20%232');
    expect(lineHref('kenji_88')).toBe('https://line.me/ti/p/~kenji_88');
  });

  it('shows Telegram as one "@" and the clean name, the others as stored; WeChat and phone have no link', () => {
    expect(method('telegramUsername').format(' @anna  dev ')).toBe('@annadev');
    expect(method('telegramUsername').format('+4915112345')).toBe('@+4915112345');
    expect(method('whatsappNumber').format('+49 (151) 1')).toBe('+49 (151) 1');
    expect(method('weChatID').href).toBeUndefined();
    expect(method('phoneNumber').href).toBeUndefined();
  });
});

describe('contact layout', () => {
  // Reduces a layout to the phone and the method keys, so expectations need not repeat entries
  // that hold functions.
  const summary = (contact: InviteContact) => {
    const layout = contactLayout(contact);
    if (layout.kind === 'none') return 'none';
    return {
      phone: layout.phone ?? null,
      chip: layout.chip?.key ?? null,
      icons: layout.iconButtons.map((entry) => entry.key),
    };
  };

  // Empty strings count as missing. The last input lists LINE first but expects it last, which
  // shows that the order comes from the table.
  it.each<[string, InviteContact, ReturnType<typeof summary>]>([
    ['all empty', { telegramUsername: '', whatsappNumber: '', weChatID: '', lineID: '', phoneNumber: '' }, 'none'],
    ['nothing at all', {}, 'none'],
    ['WeChat only', { weChatID: 'wx1' }, { phone: null, chip: 'weChatID', icons: [] }],
    ['phone only', { phoneNumber: '+1 555' }, { phone: '+1 555', chip: null, icons: [] }],
    ['phone and one messenger', { phoneNumber: '1', lineID: 'l' }, { phone: '1', chip: 'lineID', icons: [] }],
    [
      'several messengers, in table order',
      { lineID: 'l', telegramUsername: 't', whatsappNumber: 'w', phoneNumber: '1' },
      { phone: '1', chip: null, icons: ['telegramUsername', 'whatsappNumber', 'lineID'] },
    ],
  ])('%s', (_case, contact, expected) => {
    expect(summary(contact)).toEqual(expected);
  });
});

describe('time to respond', () => {
  const NOW = Date.parse('2026-03-10T12:00:00.000Z');
  const left = (ms: number) => new Date(NOW + ms).toISOString();
  const MIN = 60_000;
  const HOUR = 60 * MIN;

  // Hours are rounded down: 49 h 30 min gives 49, so 2 days and 1 hour. 30 minutes would give 0
  // and is raised to 1. At exactly 24 h the invite is no longer urgent.
  it.each<[string, string, ReturnType<typeof inviteExpiry>]>([
    ['run out', left(-MIN), { kind: 'expired', urgent: true }],
    ['exactly now', left(0), { kind: 'expired', urgent: true }],
    ['30 minutes', left(30 * MIN), { kind: 'hours', hours: 1, urgent: true }],
    ['23 h 59 min', left(23 * HOUR + 59 * MIN), { kind: 'hours', hours: 23, urgent: true }],
    ['exactly 24 h', left(24 * HOUR), { kind: 'days', days: 1, hours: 0, urgent: false }],
    ['49 h 30 min', left(49 * HOUR + 30 * MIN), { kind: 'days', days: 2, hours: 1, urgent: false }],
    ['an unreadable time', 'soon', undefined],
  ])('%s left', (_case, expiresAt, expected) => {
    expect(inviteExpiry(expiresAt, NOW)).toEqual(expected);
  });
});
