/*
 * Gives a fixed success reply without a session or services.
 */
import { ok } from '../http/reply.ts';
import { route } from '../http/router.ts';

export const healthRoutes = [route('GET', '/api/health', () => ok({ ok: true }))];
