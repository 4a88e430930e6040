/** Where Google's support pages live; only the paths below are fixed. */
export const GOOGLE_SUPPORT_ORIGIN = 'https://support.google.com';

/** Google's page on which a member verifies their age. */
export const AGE_VERIFICATION_HELP_URL = `${GOOGLE_SUPPORT_ORIGIN}/accounts?p=verify_age`;

/** Google's help-center article on age verification. */
export const AGE_VERIFICATION_ARTICLE_URL = `${GOOGLE_SUPPORT_ORIGIN}/accounts/answer/1333913`;
