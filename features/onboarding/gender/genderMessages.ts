import { msg } from '@lingui/core/macro';

/** The message of a choice left open, as a field's message and as the step's toast. */
export const SELECT_AN_OPTION = msg`Please select an option`;
