import { GENDER_ROLES, type GenderRole } from '#/core/enums';
import { z } from '#/core/schema/zod';

/** The remote flag whose JSON payload decides which devices record sessions. */
export const SESSION_REPLAY_FLAG = 'session-replay-config';

/** A role the flag names that the app cannot read ("PASIVE", a number): it matches no member. */
const UNREADABLE_ROLE = 'unreadable';

type RequiredRole = GenderRole | null | typeof UNREADABLE_ROLE;

// Null or absent means any role. A role the app cannot read records nobody, since reading it as "any
// role" would record every member; it never drops the whole platform section either.
const requiredRole = z.catch(
  z.pipe(
    z.nullish(z.enum(GENDER_ROLES)),
    z.transform((role): RequiredRole => role ?? null),
  ),
  UNREADABLE_ROLE,
);

const buildEntry = z.union([z.number(), z.object({ code: z.number(), genderRole: requiredRole })]);

// A platform section that does not fit reads as absent, and leaves the other sections alone.
const platformSection = <TShape extends z.core.$ZodShape>(shape: TShape) =>
  z.catch(z.optional(z.object(shape)), undefined);

export const sessionReplayPayloadSchema = z.object({
  android: platformSection({
    enabled: z.optional(z.boolean()),
    genderRole: requiredRole,
    versionCodes: z.optional(z.array(buildEntry)),
  }),
  ios: platformSection({
    enabled: z.optional(z.boolean()),
    genderRole: requiredRole,
    buildNumbers: z.optional(z.array(buildEntry)),
  }),
  web: platformSection({ enabled: z.optional(z.boolean()), genderRole: requiredRole }),
});

export type SessionReplayPayload = z.output<typeof sessionReplayPayloadSchema>;

/** The native build number (the Android version code) as a number, or null when it is not one. */
export function parseBuildNumber(nativeBuildVersion: string | null | undefined): number | null {
  return typeof nativeBuildVersion === 'string' && /^\d+$/.test(nativeBuildVersion) ? Number(nativeBuildVersion) : null;
}

const roleMatches = (required: RequiredRole, role: GenderRole | null) =>
  required !== UNREADABLE_ROLE && (required === null || required === role);

/**
 * Whether this device records sessions, given the flag's payload, the member's role (null until the
 * profile is known) and the build number. Only a payload that validates and switches Android on
 * explicitly can turn recording on.
 */
export function shouldRecordSession(payload: unknown, role: GenderRole | null, buildNumber: number | null): boolean {
  const parsed = sessionReplayPayloadSchema.safeParse(payload);
  if (!parsed.success) return false;
  const android = parsed.data.android;
  if (android?.enabled !== true) return false;

  const builds = android.versionCodes ?? [];
  if (builds.length === 0) return roleMatches(android.genderRole, role);
  if (buildNumber === null) return false;

  const entry = builds.find(
    (candidate) => (typeof candidate === 'number' ? candidate : candidate.code) === buildNumber,
  );
  if (entry === undefined) return false;
  const entryRole = typeof entry === 'number' ? null : entry.genderRole;
  return roleMatches(entryRole ?? android.genderRole, role);
}
