import * as z from 'zod';
import { isImageVariant } from '../images/portrait-images.ts';
import { ApiError, binary, ok } from '../http/reply.ts';
import { route } from '../http/router.ts';

/** Routes that exist only in this dev backend: they let tests read what a real one would e-mail. */

const addressQuery = z.object({ email: z.email().optional() });
const magicLinkBody = z.object({
  email: z.email(),
  // A link whose time is already up, to see how a client handles one without waiting for it.
  expired: z.boolean().optional(),
});

const expireOtpBody = z.object({
  email: z.email(),
  type: z.enum(['email-verification', 'sign-in', 'forget-password']).default('email-verification'),
});

const EXPIRED_AGO_MS = 60_000;

export const devRoutes = [
  route('GET', '/dev/outbox', (ctx) => {
    const { email } = ctx.query(addressQuery);
    return ok(ctx.services.outbox.list(email));
  }),

  route('DELETE', '/dev/outbox', (ctx) => {
    const { email } = ctx.query(addressQuery);
    return ok({ removed: ctx.services.outbox.clear(email) });
  }),

  // Goes through the authentication service's own magic-link sign-in, so the token it answers
  // with is one that magic-link verification accepts.
  route('POST', '/dev/magic-link', async (ctx) => {
    const { email, expired } = await ctx.body(magicLinkBody);
    const { auth, outbox } = ctx.services;
    const { internalAdapter } = await auth.$context;
    const known = await internalAdapter.findUserByEmail(email.toLowerCase());
    if (!known) throw new ApiError(404, 'USER_NOT_FOUND', `No account uses ${email}.`);
    await auth.api.signInMagicLink({ body: { email }, headers: new Headers() });
    const sent = outbox.latest(email, 'magic-link');
    if (expired && sent?.token) {
      await internalAdapter.updateVerificationByIdentifier(`magic-link:${sent.token}`, {
        expiresAt: new Date(Date.now() - EXPIRED_AGO_MS),
      });
    }
    return ok(sent);
  }),

  // Ages the newest pending one-time code of an address, so a client's "expired" answer can be seen
  // without waiting out the code's five minutes.
  route('POST', '/dev/otp/expire', async (ctx) => {
    const { email, type } = await ctx.body(expireOtpBody);
    const { internalAdapter } = await ctx.services.auth.$context;
    const identifier = `${type}-otp-${email.toLowerCase()}`;
    if (!(await internalAdapter.findVerificationValue(identifier))) {
      throw new ApiError(404, 'OTP_NOT_FOUND', `No pending ${type} code for ${email}.`);
    }
    await internalAdapter.updateVerificationByIdentifier(identifier, {
      expiresAt: new Date(Date.now() - EXPIRED_AGO_MS),
    });
    return ok({ expired: true });
  }),

  route('GET', '/dev/accounts', (ctx) => ok(ctx.services.seeded.accounts)),

  route('GET', '/dev/legacy-tokens', (ctx) => ok(ctx.services.seeded.legacyTokens)),

  route('GET', '/dev/images/:imageId/:variant.png', (ctx) => {
    const { imageId, variant } = ctx.params;
    const uploaded =
      /^\d{1,9}$/.test(imageId ?? '') && variant !== undefined && isImageVariant(variant)
        ? ctx.services.photos.file(Number(imageId), variant)
        : undefined;
    if (uploaded) return binary(uploaded.mime, uploaded.body, { 'cache-control': 'public, max-age=300' });
    const art = /^\d{1,9}$/.test(imageId ?? '') ? ctx.services.members.imageArt(Number(imageId)) : undefined;
    if (!art || variant === undefined || !isImageVariant(variant)) {
      throw new ApiError(404, 'NOT_FOUND', 'No such image.');
    }
    return binary('image/png', ctx.services.portraits.png(art, variant), { 'cache-control': 'public, max-age=300' });
  }),
];
