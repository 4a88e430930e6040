import type { DobParts } from './dobParts';

export type DobBox = keyof DobParts;

export type DobBoxSpec = {
  member: DobBox;
  maxDigits: number;
  /** A two-digit entry above this keeps its first digit and carries the second into the next box. */
  carryLimit?: number;
  baseWidth: number;
};

// Day, month, year in that order in every locale, so a date can be typed as one run of digits.
export const DOB_BOXES: readonly DobBoxSpec[] = [
  { member: 'day', maxDigits: 2, carryLimit: 31, baseWidth: 65 },
  { member: 'month', maxDigits: 2, carryLimit: 12, baseWidth: 65 },
  { member: 'year', maxDigits: 4, baseWidth: 75 },
];

export type DobTypingResult = {
  value: DobParts;
  /** The box that takes the focus next, when the edit moves it. */
  focus?: DobBox;
};

const specIndex = (box: DobBox) => DOB_BOXES.findIndex((spec) => spec.member === box);

/** The new value and focus after a box reports its new text. */
export function typeIntoDobBox(value: DobParts, box: DobBox, text: string): DobTypingResult {
  const index = specIndex(box);
  const spec = DOB_BOXES[index];
  const following = DOB_BOXES[index + 1]?.member;
  const digits = text.replace(/\D/g, '').slice(0, spec.maxDigits);

  const carries =
    following !== undefined && spec.carryLimit !== undefined && digits.length === 2 && Number(digits) > spec.carryLimit;
  if (carries) {
    return { value: { ...value, [box]: digits[0], [following]: digits[1] }, focus: following };
  }

  const full = digits.length === spec.maxDigits;
  return { value: { ...value, [box]: digits }, focus: full ? following : undefined };
}

/** The box a Backspace in an empty box sends the focus to; none from the first box. */
export function boxBefore(box: DobBox): DobBox | undefined {
  return DOB_BOXES[specIndex(box) - 1]?.member;
}
