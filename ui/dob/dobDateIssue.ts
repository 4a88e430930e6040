import { msg } from '@lingui/core/macro';

import { z } from '#/core/schema/zod';

import { dobToDate } from './dobConversions';
import type { DobParts } from './dobParts';

const REQUIRED = msg`Date of birth is required`;
const NOT_A_DATE = msg`Please enter a valid date`;

/**
 * The message id for a birth date that cannot be read as a date, or undefined when it names a real one.
 * Age limits are the forms' own rules, added on top.
 */
export function dobDateIssue(parts: DobParts): string | undefined {
  const { day, month, year } = parts;
  if (!day || !month || !year || year.length !== 4) return REQUIRED.id;
  return dobToDate(parts) ? undefined : NOT_A_DATE.id;
}

/** `dobDateIssue` as a field schema, for forms that validate with zod. */
export const dobDateSchema = z.object({ day: z.string(), month: z.string(), year: z.string() }).check(
  z.superRefine((parts, context) => {
    const issue = dobDateIssue(parts);
    if (issue) context.addIssue({ code: 'custom', message: issue });
  }),
);
