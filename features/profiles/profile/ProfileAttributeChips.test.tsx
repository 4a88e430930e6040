/*
 * Renders the chips with hand-built attribute records and compares the visible texts, in page
 * order, with an expected list. Both tests go through one helper that yields an empty list when
 * the component rendered nothing, so absence and content are checked by the same equality.
 */
import { screen, within } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import type { ProfileAttributes } from '../attributes/userAttributes';
import { ProfileAttributeChips } from './ProfileAttributeChips';

/**
 * The languages cover both lookups: "Bahasa Indonesia" comes out under its option's label as "🇮🇩
 * Indonesian", while "Klingon" has no option and comes out unchanged.
 */
const FULL: ProfileAttributes = {
  height: 186,
  bodyType: 'Athletic',
  appearance: 'Attractive',
  englishLevel: 'Very Good',
  ethnicity: 'White/Caucasian',
  smoker: 'No',
  kids: '0',
  languages: ['German', 'Bahasa Indonesia', 'Klingon'],
  lookingFor: ['Relationship', 'Casual dating', 'Pen pals'],
  netWorth: '250k to 1 Million',
};

/** Every chip text in page order, headings included. */
async function shownTexts(attributes: ProfileAttributes | null | undefined) {
  await renderInKit(<ProfileAttributeChips attributes={attributes} />);
  // The query variant gives null for a missing root where the get variant would throw, which lets
  // the "nothing" rows expect an empty list.
  const root = screen.queryByTestId('profile-attribute-chips');
  if (!root) return [];
  // The pattern matches any text with at least one character. Reading children as a string relies
  // on each chip holding a single text child.
  return within(root)
    .getAllByText(/./)
    .map((node) => node.props.children as string);
}

describe('ProfileAttributeChips', () => {
  it('shows the attributes in their fixed order, then the languages with flags and what the member looks for', async () => {
    expect(await shownTexts(FULL)).toEqual([
      '186 cm',
      'Athletic',
      'Attractive',
      'White/Caucasian',
      'No',
      'English Fluency: Very Good',
      'Kids: 0',
      '250k+',
      'Languages',
      '🇩🇪 German',
      '🇮🇩 Indonesian',
      'Klingon',
      'Looking for',
      'Relationship',
      'Casual dating',
      'Pen pals',
    ]);
  });

  it.each<[string, ProfileAttributes | null | undefined, string[]]>([
    ['nothing without an attributes record', undefined, []],
    ['nothing for a null record', null, []],
    ['nothing when only languages and looking-for are set', { languages: ['German'], lookingFor: ['Hookup'] }, []],
    [
      'no net-worth chip without a net worth',
      { ...FULL, netWorth: null, languages: [], lookingFor: [] },
      ['186 cm', 'Athletic', 'Attractive', 'White/Caucasian', 'No', 'English Fluency: Very Good', 'Kids: 0'],
    ],
    [
      'no group heading for an empty list',
      { height: 170, languages: [], lookingFor: ['Marriage'] },
      ['170 cm', 'Looking for', 'Marriage'],
    ],
  ])('shows %s', async (_case, attributes, texts) => {
    expect(await shownTexts(attributes)).toEqual(texts);
  });
});
