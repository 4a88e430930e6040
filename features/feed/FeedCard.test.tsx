/*
 * Checks the feed card's height and distance helpers as plain functions, then the rendered card
 * through its test ids, texts and image props. The card tests share two builders that give a
 * complete profile and image, so a case spells out just what differs. One case swaps the active
 * locale of the shared i18n object and has to put it back, or later renders here would look up
 * their texts in the wrong catalog.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ServerImage } from '#/core/api/serverImage';
import { i18n } from '#/i18n/i18n';
import { renderInKit } from '#/ui/testing/renderInKit';

import { FeedCard, getFeedCardHeight, shownDistanceKm } from './FeedCard';
import type { FeedProfile } from './feedPage';

const image = (variants: ServerImage['variants']): ServerImage =>
  ({ id: 1, variants, thumbhash: 'bad' }) as ServerImage;
const item = (changes: Partial<FeedProfile> = {}): FeedProfile => ({
  profileId: '12',
  firstName: 'Greta',
  age: 29,
  distanceKm: 0.3,
  images: [image({ xs: 'https://x/xs.png', md: 'https://x/md.png', original: 'https://x/o.png' })],
  ...changes,
});

describe('sizes and distances', () => {
  // 101 wide gives 151.5, a half, which must go up to 152; the other two widths come out whole.
  it.each([
    [101, 152],
    [160, 240],
    [100, 150],
  ])('a card %i wide is %i high', (width, height) => expect(getFeedCardHeight(width)).toBe(height));

  // 0 and 0.3 take the floor of 1 instead of rounding to 0, and 12.5 pins halves going up to 13.
  it.each([
    [0.3, 1],
    [0, 1],
    [1.5, 2],
    [2.49, 2],
    [12.5, 13],
  ])('%p km shows as %i', (distance, shown) => expect(shownDistanceKm(distance)).toBe(shown));
});

describe('FeedCard', () => {
  // The image view hands its sources on as a list; a card has one source or none.
  const photo = () => screen.getByTestId('feed-card-photo').props;
  const sourceOf = () => photo().source?.[0] ?? null;

  it('shows name, age and distance over the md photo, and reports a press with its item', async () => {
    const onPress = jest.fn();
    const shown = item();
    await renderInKit(<FeedCard item={shown} cardWidth={160} onPress={onPress} />);
    expect(screen.getByText('Greta, 29')).toBeOnTheScreen();
    expect(screen.getByText('1 km away')).toBeOnTheScreen();
    expect(sourceOf()).toEqual({ uri: 'https://x/md.png' });
    await fireEvent.press(screen.getByTestId('feed-card-12'));
    expect(onPress).toHaveBeenCalledWith(shown);
  });

  it.each([
    ['only an original shows the original', [image({ original: 'https://x/o.png' })], { uri: 'https://x/o.png' }],
    ['no photo shows only the placeholder', [], null],
  ])('%s', async (_case, images, source) => {
    await renderInKit(<FeedCard item={item({ images, distanceKm: null })} cardWidth={160} onPress={() => {}} />);
    expect(sourceOf()).toEqual(source);
    expect(photo().placeholder[0].uri).toMatch(/^thumbhash:/);
    expect(screen.queryByText(/km away/)).toBeNull();
    expect(screen.getByText('Greta, 29')).toBeOnTheScreen();
  });

  it('reads the distance from the catalog entry translators know it by', async () => {
    const locale = i18n.locale;
    // Lingui derives a message id from its text, placeholder name included, so this entry is found
    // only while the card's message stays '{distanceKm} km away'. The 4.6 passed in arrives
    // rounded to 5.
    i18n.load('xx', { eFhudZ: '{distanceKm} km weg' });
    i18n.activate('xx');
    try {
      await renderInKit(<FeedCard item={item({ distanceKm: 4.6 })} cardWidth={160} onPress={() => {}} />);
      expect(screen.getByText('5 km weg')).toBeOnTheScreen();
    } finally {
      i18n.activate(locale);
    }
  });
});
