// Test support only, never imported by the app.
import type { UserAttributesDraft } from './userAttributes';

/** A member's attributes with every required one answered (net worth, which is optional, left out). */
export function answeredAttributes(fields: UserAttributesDraft = {}): UserAttributesDraft {
  return {
    height: 181,
    bodyType: 'Athletic',
    appearance: 'Attractive',
    englishLevel: 'Good',
    ethnicity: 'Mixed',
    smoker: 'No',
    kids: '0',
    languages: ['English'],
    lookingFor: ['Relationship'],
    ...fields,
  };
}
