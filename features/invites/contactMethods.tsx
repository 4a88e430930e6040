import Phone from 'lucide-react-native/icons/phone';
import type { ReactNode } from 'react';

import { extraColors, TelegramPlane, telegramBrand } from '#/art';
import { sanitizeTelegramUsername } from '#/features/telegram';
import { FontIcon } from '#/ui/icons/FontIcon';

import type { InviteContact } from './invite';

const PhoneIcon = Phone;

const TELEGRAM_ORIGIN = 'https://t.me';
const WHATSAPP_ORIGIN = 'https://wa.me';
const LINE_ORIGIN = 'https://line.me';

export type ContactMethod = {
  key: keyof InviteContact;
  lane: 'messenger' | 'phone';
  /** "#rrggbb". */
  color: string;
  format: (value: string) => string;
  /** Absent where the messenger has no link to a member: the value is copied instead. */
  href?: (value: string) => string;
  renderIcon: (size: number) => ReactNode;
};

/**
 * A member's Telegram name or number as a link. The name is another member's own text, so it goes in
 * as one encoded path segment and cannot reach any other path or query of the link.
 */
export function telegramHref(value: string): string {
  const name = sanitizeTelegramUsername(value);
  const digits = /^\+?(\d+)$/.exec(name)?.[1];
  return digits === undefined ? `${TELEGRAM_ORIGIN}/${encodeURIComponent(name)}` : `${TELEGRAM_ORIGIN}/+${digits}`;
}

export const whatsappHref = (value: string) => `${WHATSAPP_ORIGIN}/${value.replace(/\D/g, '')}`;

export const lineHref = (value: string) => `${LINE_ORIGIN}/ti/p/~${encodeURIComponent(value)}`;

const asStored = (value: string) => value;

/** Every way an accepted invite can reach the other member, in the order they are shown. */
export const CONTACT_METHODS: readonly ContactMethod[] = [
  {
    key: 'telegramUsername',
    lane: 'messenger',
    color: telegramBrand.color,
    format: (value) => `@${sanitizeTelegramUsername(value)}`,
    href: telegramHref,
    renderIcon: (size) => <TelegramPlane width={size} height={size} color={telegramBrand.color} />,
  },
  {
    key: 'whatsappNumber',
    lane: 'messenger',
    color: extraColors.whatsapp,
    format: asStored,
    href: whatsappHref,
    renderIcon: (size) => <FontIcon name="io5-logo-whatsapp" size={size} color={extraColors.whatsapp} />,
  },
  {
    key: 'weChatID',
    lane: 'messenger',
    color: extraColors.wechat,
    format: asStored,
    renderIcon: (size) => <FontIcon name="io5-logo-wechat" size={size} color={extraColors.wechat} />,
  },
  {
    key: 'lineID',
    lane: 'messenger',
    color: extraColors.line,
    format: asStored,
    href: lineHref,
    renderIcon: (size) => <FontIcon name="io5-chatbubble-ellipses" size={size} color={extraColors.line} />,
  },
  {
    key: 'phoneNumber',
    lane: 'phone',
    color: extraColors.blue,
    format: asStored,
    renderIcon: (size) => <PhoneIcon size={size} color={extraColors.blue} />,
  },
];

export const MESSENGER_METHODS = CONTACT_METHODS.filter((method) => method.lane === 'messenger');
export const PHONE_METHOD = CONTACT_METHODS.find((method) => method.lane === 'phone')!;

/** The method's colour at about 12 % opacity, the background of its chips and buttons. */
export const tintOf = (method: ContactMethod) => `${method.color}1f`;

/** A contact field that holds something to show. */
export function contactValue(contact: InviteContact, method: ContactMethod): string | undefined {
  const value = contact[method.key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export type ContactLayout =
  { kind: 'none' } | { kind: 'methods'; phone: string | undefined; chip?: ContactMethod; iconButtons: ContactMethod[] };

/** What the contact block shows: the phone row above one chip, or above icon buttons for several messengers. */
export function contactLayout(contact: InviteContact): ContactLayout {
  const phone = contactValue(contact, PHONE_METHOD);
  const messengers = MESSENGER_METHODS.filter((method) => contactValue(contact, method) !== undefined);
  if (phone === undefined && messengers.length === 0) return { kind: 'none' };
  if (messengers.length === 1) return { kind: 'methods', phone, chip: messengers[0], iconButtons: [] };
  return { kind: 'methods', phone, iconButtons: messengers };
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export type InviteExpiry =
  | { kind: 'expired'; urgent: true }
  | { kind: 'hours'; hours: number; urgent: boolean }
  | { kind: 'days'; days: number; hours: number; urgent: boolean };

/** The time left to answer a pending invite; under a day left (or none) it is urgent. */
export function inviteExpiry(expiresAt: string, now: number = Date.now()): InviteExpiry | undefined {
  const end = Date.parse(expiresAt);
  if (!Number.isFinite(end)) return undefined;
  const remaining = end - now;
  if (remaining <= 0) return { kind: 'expired', urgent: true };
  const urgent = remaining < DAY_MS;
  const hours = Math.floor(remaining / HOUR_MS);
  // The last hour still reads 1, never 0.
  if (hours < 24) return { kind: 'hours', hours: Math.max(1, hours), urgent };
  return { kind: 'days', days: Math.floor(hours / 24), hours: hours % 24, urgent };
}
