import type { Route } from '../http/router.ts';
import { devInviteRoutes } from './dev-invites.ts';
import { devRoutes } from './dev.ts';
import { healthRoutes } from './health.ts';
import { inviteRoutes } from './invite.ts';
import { ipRoutes } from './ip.ts';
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
  ...profileRoutes,
  ...photoRoutes,
  ...reportRoutes,
  ...inviteRoutes,
  ...ipRoutes,
  ...pushSubscriptionRoutes,
  ...registerRoutes,
  ...registrationRoutes,
  ...telegramRoutes,
  ...devRoutes,
  ...devInviteRoutes,
];
