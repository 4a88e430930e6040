import type { Route } from '../http/router.ts';
import { devInviteRoutes } from './dev-invites.ts';
import { devRoutes } from './dev.ts';
import { feedRoutes } from './feed.ts';
import { devGeocodingRoutes } from './dev-geocoding.ts';
import { devMapRoutes } from './dev-map.ts';
import { healthRoutes } from './health.ts';
import { inviteRoutes } from './invite.ts';
import { ipRoutes } from './ip.ts';
import { locationRoutes } from './locations.ts';
import { livenessRoutes } from './liveness.ts';
import { photoRoutes } from './photos.ts';
import { profileRoutes } from './profile.ts';
import { pushSubscriptionRoutes } from './push-subscription.ts';
import { registerRoutes } from './register.ts';
import { registrationRoutes } from './registration.ts';
import { reportRoutes } from './report.ts';
import { telegramRoutes } from './telegram.ts';
import { userRoutes } from './user.ts';

/** Every REST route; a new resource adds its file here. */
export const routes: Route[] = [
  ...healthRoutes,
  ...userRoutes,
  ...feedRoutes,
  ...profileRoutes,
  ...photoRoutes,
  ...reportRoutes,
  ...inviteRoutes,
  ...ipRoutes,
  ...pushSubscriptionRoutes,
  ...registerRoutes,
  ...livenessRoutes,
  ...registrationRoutes,
  ...telegramRoutes,
  ...devRoutes,
  ...devInviteRoutes,
  ...locationRoutes,
  ...devGeocodingRoutes,
  ...devMapRoutes,
];
