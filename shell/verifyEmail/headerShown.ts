/** The verification route shows a navigation header with a back button; its headings sit right under it. */
export const HEADER_SHOWN_VERIFY_EMAIL = true;

export const VERIFY_HEADING_MT = HEADER_SHOWN_VERIFY_EMAIL ? 0 : '4';
