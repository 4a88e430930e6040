/*
 * Holds the closed list of report reason codes and the translatable text shown for each. The union
 * type comes from the array and keys the label record, so a code added without a label fails type
 * checking.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** The reasons a member can give, in the order they are offered. */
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

export type ReportReason = (typeof REPORT_REASONS)[number];

/**
 * The values are Lingui descriptors, not finished strings, so the language is chosen at display
 * time. Wording can differ from the code: AGREEMENT_BREACH reads "Didn't show up".
 */
export const REPORT_REASON_LABELS: Readonly<Record<ReportReason, MessageDescriptor>> = {
  SCAM: msg`Scam / Fraud`,
  FAKE_PROFILE: msg`Fake profile`,
  HARASSMENT: msg`Harassment`,
  ABUSIVE_LANGUAGE: msg`Abusive language`,
  SEXUAL_HARASSMENT: msg`Sexual harassment`,
  AGREEMENT_BREACH: msg`Didn't show up`,
  SOLICITING: msg`Soliciting`,
  UNDERAGE: msg`Appears to be underage`,
  EXTORTION: msg`Extortion / Threats`,
  CONTACT_SHARING: msg`Shared my contact`,
  UNSOLICITED_CONTENT: msg`Sent unsolicited content`,
  WRONG_GENDER: msg`Wrong gender shown`,
  MULTIPLE_ACCOUNTS: msg`Multiple accounts`,
  OTHER: msg`Other`,
};
