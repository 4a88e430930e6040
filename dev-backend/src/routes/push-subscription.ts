import * as z from 'zod';
import { ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import type { Services } from '../services.ts';

const activationBody = z.object({
  devicePushToken: z.string().min(1).max(4096),
  expoPushToken: z.string().min(1).max(4096).nullable(),
  installationId: z.string().min(1).max(512),
  platform: z.enum(['android', 'ios', 'web']),
});

const subscriptionsQuery = z.object({ email: z.email() });

interface PushSubscriptionRow {
  userId: string;
  email: string;
  installationId: string;
  devicePushToken: string;
  expoPushToken: string | null;
  platform: string;
  /** How many activations this row has taken. */
  activations: number;
  activatedAt: string;
}

// One row per member and installation, for the life of one backend start: a test reads how often a
// device activated, and a fresh start begins with none, like the rest of the seed.
const subscriptionsByBackend = new WeakMap<Services, Map<string, PushSubscriptionRow>>();

function subscriptionsOf(services: Services) {
  let rows = subscriptionsByBackend.get(services);
  if (!rows) {
    rows = new Map();
    subscriptionsByBackend.set(services, rows);
  }
  return rows;
}

export const pushSubscriptionRoutes = [
  route('POST', '/api/notification/push-subscription/activate', async (ctx) => {
    const { user } = await requireSession(ctx);
    const body = await ctx.body(activationBody);
    const rows = subscriptionsOf(ctx.services);
    const key = JSON.stringify([user.id, body.installationId]);
    const previous = rows.get(key);
    const row: PushSubscriptionRow = {
      userId: user.id,
      email: user.email,
      installationId: body.installationId,
      devicePushToken: body.devicePushToken,
      expoPushToken: body.expoPushToken,
      platform: body.platform,
      activations: (previous?.activations ?? 0) + 1,
      activatedAt: new Date().toISOString(),
    };
    rows.set(key, row);
    return ok({ activated: true });
  }),

  // Dev only: the rows of one member, with their activation counts.
  route('GET', '/dev/push-subscriptions', (ctx) => {
    const { email } = ctx.query(subscriptionsQuery);
    const wanted = email.toLowerCase();
    return ok([...subscriptionsOf(ctx.services).values()].filter((row) => row.email.toLowerCase() === wanted));
  }),
];
