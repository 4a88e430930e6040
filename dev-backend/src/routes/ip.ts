import * as z from 'zod';
import { COUNTRIES, suggestLocales } from '../locales.ts';
import { json } from '../http/reply.ts';
import { route } from '../http/router.ts';

const ipQuery = z.object({
  // A comma-separated list of locale tags; malformed entries are dropped, not refused.
  locales: z.string().max(2000).optional(),
});

export const ipRoutes = [
  // What an IP lookup of the caller would give. Answered bare, without the ApiResponse envelope,
  // as the edge host does.
  route('GET', '/api/ip', (ctx) => {
    const { locales } = ctx.query(ipQuery);
    const { country } = ctx.services.options;
    return json(200, {
      country,
      coarseCoords: COUNTRIES[country].coarseCoords,
      locales: suggestLocales(
        country,
        (locales ?? '').split(',').map((tag) => tag.trim()),
      ),
    });
  }),
];
