import type { Gender, GenderIdentity, GenderRole } from '#/core/enums';
import type { ServerImage } from '#/ui/images/serverImage';

/** The signed-in member's own profile, the payload of GET "/api/user/profile". */
export type AccountProfile = {
  /** Also the suffix of per-member storage keys. */
  id: number;
  firstName?: string | null;
  /** The "about me" text. */
  overview?: string | null;
  /** ISO date text. */
  dateOfBirth?: string | null;
  gender: Gender;
  genderIdentity: GenderIdentity;
  genderRole: GenderRole;
  /** International form; empty or missing when the member gave none. */
  whatsappNumber?: string | null;
  telegramUsername?: string | null;
  /** The first one is the avatar. */
  profileImages: ServerImage[];
  /** The member's profile attributes; values not set come as null. */
  attributes: Record<string, unknown>;
  /** Date-time text. */
  createdAt: string;
};
