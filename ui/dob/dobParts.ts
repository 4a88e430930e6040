/** A birth date as the three boxes hold it: digit texts, each possibly empty, leading zeros kept as typed. */
export type DobParts = {
  day: string;
  month: string;
  year: string;
};

export const EMPTY_DOB: Readonly<DobParts> = { day: '', month: '', year: '' };
