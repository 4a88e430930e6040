/*
 * Lets a signed-in member block or report another one, and lists the filed reports on a dev route.
 * Both write routes resolve the session first and run requireMember on the target before anything
 * is stored. A report arrives as a multipart form: its text fields are parsed, then each attached
 * picture is decoded and measured. Only when all of that has passed is the report filed and a
 * block inserted with it.
 */
import * as z from 'zod';
import { decodeUpload } from '../images/uploaded-image.ts';
import { filesOf, readMultipart } from '../http/multipart.ts';
import { ApiError, fail, ok } from '../http/reply.ts';
import { route } from '../http/router.ts';
import { requireSession } from '../http/session.ts';
import type { ReportImageInfo } from '../members/photo-store.ts';

export const REPORT_REASONS = [
  'SCAM',
  'FAKE_PROFILE',
  'HARASSMENT',
  'ABUSIVE_LANGUAGE',
  'SEXUAL_HARASSMENT',
  'AGREEMENT_BREACH',
  'SOLICITING',
  'UNDERAGE',
  'EXTORTION',
  'CONTACT_SHARING',
  'UNSOLICITED_CONTENT',
  'WRONG_GENDER',
  'MULTIPLE_ACCOUNTS',
  'OTHER',
] as const;

/**
 * Limit for the whole form, so the text fields and up to three pictures share these 16,777,216
 * bytes.
 */
export const MAX_REPORT_REQUEST_BYTES = 16 * 1024 * 1024;
const MAX_REPORT_IMAGES = 3;
const MIN_REPORT_EDGE = 200;

/**
 * The description is trimmed before it is measured, so one made of spaces fails min(1), and the
 * text that goes on to the store is the trimmed one.
 */
const reportFields = z.object({
  toProfileId: z.string().regex(/^\d+$/),
  reason: z.enum(REPORT_REASONS),
  description: z.string().trim().min(1).max(1023),
});

const blockBody = z.object({ toProfileId: z.string().regex(/^\d+$/) });

/**
 * Throws instead of returning a result, so a caller that gets past it may write. The self check
 * comes first, so naming oneself answers 400 and never reaches the profile lookup. The ctx type is
 * taken from the handler that route accepts as its third parameter.
 */
function requireMember(ctx: Parameters<Parameters<typeof route>[2]>[0], viewerId: string, profileId: string) {
  if (profileId === viewerId) throw new ApiError(400, 'CANNOT_REPORT_SELF', 'You cannot block or report yourself.');
  if (!ctx.services.members.memberProfile(viewerId, profileId, ctx.services.imageUrl)) {
    throw new ApiError(404, 'PROFILE_NOT_FOUND', 'This profile does not exist.');
  }
}

export const reportRoutes = [
  route('POST', '/api/block', async (ctx) => {
    const { user } = await requireSession(ctx);
    const { toProfileId } = await ctx.body(blockBody);
    requireMember(ctx, user.id, toProfileId);
    ctx.services.blocks.insert(user.id, toProfileId);
    return ok({ blocked: true });
  }),

  route('POST', '/api/report', async (ctx) => {
    const { user } = await requireSession(ctx);
    const form = await readMultipart(ctx, MAX_REPORT_REQUEST_BYTES);
    const fields = reportFields.safeParse({
      toProfileId: form.get('toProfileId'),
      reason: form.get('reason'),
      description: form.get('description'),
    });
    if (!fields.success) {
      return fail(400, 'VALIDATION_ERROR', 'The report is incomplete.', {
        issues: fields.error.issues.map((issue) => ({ path: issue.path.join('.'), message: issue.message })),
      });
    }
    const { toProfileId, reason, description } = fields.data;
    requireMember(ctx, user.id, toProfileId);
    const { files, texts } = filesOf(form, 'images[]');
    // Runs before any file content is read, so a fourth picture costs no decoding.
    if (texts > 0 || files.length > MAX_REPORT_IMAGES) {
      return fail(400, 'INVALID_REPORT_IMAGE', `Attach up to ${MAX_REPORT_IMAGES} photos.`);
    }
    // Holds just the type and pixel size of each picture; the file bytes are not passed to
    // fileReport. A bad picture returns from inside the loop, so the good ones before it leave
    // nothing behind.
    const images: ReportImageInfo[] = [];
    for (const file of files) {
      const verdict = decodeUpload(Buffer.from(await file.arrayBuffer()));
      if (!verdict.ok) return fail(400, 'INVALID_REPORT_IMAGE', 'An evidence file is not a JPEG or PNG picture.');
      const { mime, width, height } = verdict.image;
      // The shorter side decides: 1200 x 199 is refused, 200 x 200 passes.
      if (Math.min(width, height) < MIN_REPORT_EDGE) {
        return fail(
          400,
          'REPORT_IMAGE_TOO_SMALL',
          `Evidence photos must be at least ${MIN_REPORT_EDGE} pixels on each side.`,
        );
      }
      images.push({ type: mime, width, height });
    }
    const id = ctx.services.photos.fileReport({ reporterId: user.id, toProfileId, reason, description, images });
    // A report blocks as well: neither member sees the other any more.
    ctx.services.blocks.insert(user.id, toProfileId);
    return ok({ id }, 'Thanks for your report. We will look into it.');
  }),

  route('GET', '/dev/reports', (ctx) => ok(ctx.services.photos.reports())),
];
