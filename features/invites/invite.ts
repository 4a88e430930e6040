import type { ServerImage } from '#/core/api/serverImage';

export const INVITE_STATUSES = ['PENDING', 'ACCEPTED', 'REJECTED'] as const;
export type InviteStatus = (typeof INVITE_STATUSES)[number];

/** The other member of an invite, as the signed-in member sees them. */
export type InviteCounterpart = {
  /** The counterpart's member profile id, the route parameter of their profile screen. */
  id: number;
  firstName: string;
  age: number;
  /** The first one is the avatar. */
  images: ServerImage[];
};

/** Contact details; only ACCEPTED invites carry them. */
export type InviteContact = {
  telegramUsername?: string;
  whatsappNumber?: string;
  weChatID?: string;
  lineID?: string;
  phoneNumber?: string;
};

export type Invite = {
  id: number | string;
  status: InviteStatus;
  createdAt: string;
  expiresAt: string;
  respondedAt: string | null;
  recipientId: number;
  isNew: boolean;
  counterpart: InviteCounterpart;
  contact: InviteContact | null;
};

/** The signed-in member's totals per status, whichever list they came with. */
export type InviteCounts = Record<InviteStatus, number>;

/** One cached page of an invite list. */
export type InviteListPage = {
  counts: InviteCounts;
  invites: Invite[];
  /** Absent on the last page. */
  nextPage?: number;
};

/**
 * Ids compared as text: the backend sends numbers, while route parameters, list keys and cache keys
 * hold text, and one member or invite must match itself whichever form it arrived in.
 */
export const idText = (id: number | string): string => String(id);

export const sameId = (a: number | string, b: number | string): boolean => idText(a) === idText(b);
