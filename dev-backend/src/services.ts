import type { DevAuth } from './auth/auth.ts';
import type { ResolvedOptions } from './config.ts';
import type { ImageVariant, PortraitPngCache } from './images/portrait-images.ts';
import type { BlockStore } from './members/block-store.ts';
import type { InviteStore } from './members/invite-store.ts';
import type { LocationStore } from './members/location-store.ts';
import type { MemberStore } from './members/member-store.ts';
import type { PhotoStore } from './members/photo-store.ts';
import type { Outbox } from './outbox.ts';
import type { SeedSummary } from './seed.ts';
import type { TelegramService } from './telegram/telegram-service.ts';

/** What route handlers reach through their context. */
export interface Services {
  auth: DevAuth;
  members: MemberStore;
  invites: InviteStore;
  locations: LocationStore;
  blocks: BlockStore;
  outbox: Outbox;
  telegram: TelegramService;
  portraits: PortraitPngCache;
  /** Uploaded photos and filed reports. */
  photos: PhotoStore;
  seeded: SeedSummary;
  options: ResolvedOptions & { publicUrl: string };
  /** Absolute URL of one size of a stored photo. */
  imageUrl(imageId: number, variant: ImageVariant): string;
}
