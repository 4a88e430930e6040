import { msg } from '@lingui/core/macro';

import { z } from '#/core/schema/zod';
import { dobDateIssue } from '#/ui/dob/dobDateIssue';
import type { DobParts } from '#/ui/dob/dobParts';

export const MIN_AGE = 18;
export const MAX_AGE = 99;

const TOO_YOUNG = msg`You must be at least 18 years old`;
const TOO_OLD = msg`Invalid date of birth`;

/** Whole years from a calendar date to today's local date: on the 18th birthday the age is 18. */
export function ageOn({ day, month, year }: DobParts, today: Date = new Date()): number {
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  const age = today.getFullYear() - y;
  const beforeBirthday = today.getMonth() + 1 < m || (today.getMonth() + 1 === m && today.getDate() < d);
  return beforeBirthday ? age - 1 : age;
}

/** The first rule a birth date breaks, as a message id: incomplete, no calendar date, under 18, over 99. */
export function dobIssue(parts: DobParts): string | undefined {
  const dateIssue = dobDateIssue(parts);
  if (dateIssue) return dateIssue;
  const age = ageOn(parts);
  if (age < MIN_AGE) return TOO_YOUNG.id;
  if (age > MAX_AGE) return TOO_OLD.id;
  return undefined;
}

/** The birth-date rule of the registration and of the profile editor; one message at most. */
export const dobSchema = z.object({ day: z.string(), month: z.string(), year: z.string() }).check(
  z.superRefine((parts, context) => {
    const issue = dobIssue(parts);
    if (issue) context.addIssue({ code: 'custom', message: issue });
  }),
);
