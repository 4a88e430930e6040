/*
 * Covers Avatar's choice of content (spinner, picture, children, initial, glyph, in that order)
 * and the placeholder shown while a picture loads, along with the two placeholder hooks on their
 * own. Math.random is pinned before each test, so the fallback draw is predictable and can be told
 * apart from the entry shown before mount. Picture tests read the props that expo-image passes to
 * its host view, and simulate a failed load by firing that view's error event.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { Avatar } from './Avatar';
import { FALLBACK_THUMBHASHES } from './fallbackThumbhashes';
import { useFallbackThumbhash } from './useFallbackThumbhash';
import { useImgPlaceholder } from './useImgPlaceholder';

jest.mock('#/ui/icons/kitIcons', () => jest.requireActual('#/ui/icons/kitIconStandIns').kitIconStandIns);

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };
/**
 * Searches the rendered JSON tree depth first, the node itself before its children, and returns
 * the first host element of the given type. Text nodes and null end a branch, so an empty render
 * gives undefined.
 */
function findHost(node: Node | string | null, type: string): Node | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (node.type === type) return node;
  for (const child of node.children ?? []) {
    const found = findHost(child, type);
    if (found) return found;
  }
  return undefined;
}
const spinnerColour = () => findHost(screen.toJSON() as Node, 'ActivityIndicator')?.props.color;

const PHOTO = 'https://img.test/a-xs.jpg';
const OTHER = 'https://img.test/b-xs.jpg';
/**
 * Entry 7 differs from both entry 0 (before mount) and entry 19 (the pinned draw), so a match
 * proves that the avatar's own hash was used.
 */
const OWN_HASH = FALLBACK_THUMBHASHES[7];

const picture = () => screen.queryByTestId('avatar-picture');
const shownUri = () => picture()?.props.source[0].uri;
/**
 * The placeholder hash reaches the view as a thumbhash:/ URI; removing that prefix leaves the bare
 * text to compare with the list.
 */
const placeholderHash = () => (picture()?.props.placeholder[0].uri as string).replace('thumbhash:/', '');
/**
 * Avatar's handler ignores the event payload, so any error event marks the current source as
 * failed.
 */
const failLoad = () => fireEvent(picture()!, 'error', { nativeEvent: { error: 'HTTP 404' } });

// Draws entry 19 of the 39 fallbacks.
beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(19.5 / 39));
// Puts the real Math.random back, so each test starts with a fresh spy. The test that expects
// exactly one draw relies on this, as calls from earlier tests would otherwise add up.
afterEach(() => jest.restoreAllMocks());

describe('Avatar content', () => {
  it('shows the spinner while loading, even with a picture', async () => {
    await renderInKit(<Avatar src={PHOTO} alt="maria" loading />);
    expect(JSON.stringify(screen.toJSON())).toContain('"type":"ActivityIndicator"');
    expect(picture()).toBeNull();
    expect(screen.queryByText('M')).toBeNull();
  });

  it.each(['light', 'dark'] as const)('draws the spinner in the %s theme’s own colour', async (baseTheme) => {
    await renderInKit(<Avatar loading />, { baseTheme });
    expect(spinnerColour()).toBe(themes[baseTheme].color11.val);
  });

  it('shows the picture for a source, and the upper-cased initial once it fails to load', async () => {
    await renderInKit(<Avatar src={PHOTO} alt="maria" />);
    expect(shownUri()).toBe(PHOTO);
    expect(screen.queryByText('M')).toBeNull();
    await failLoad();
    expect(picture()).toBeNull();
    expect(screen.getByText('M')).toBeTruthy();
  });

  // The failed flag belongs to one source: the changed src resets it during render, so the second
  // picture appears instead of the initial M.
  it('tries a new source after the previous one failed', async () => {
    const view = await renderInKit(<Avatar src={PHOTO} alt="maria" />);
    await failLoad();
    await view.rerender(<Avatar src={OTHER} alt="maria" />);
    expect(shownUri()).toBe(OTHER);
  });

  // The emoji takes two UTF-16 units, so alt[0] would give half a character; Array.from splits by
  // code point and keeps it whole.
  it.each<[string, Parameters<typeof Avatar>[0], string]>([
    ['children over the initial', { alt: 'maria', children: <Text>VIP</Text> }, 'VIP'],
    ['the initial of the alt text', { alt: 'élodie' }, 'É'],
    ['a whole first character, not half of it', { alt: '😀 Sam' }, '😀'],
  ])('without a picture shows %s', async (_label, props, text) => {
    await renderInKit(<Avatar {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    ['an empty alt', ''],
    ['no alt', undefined],
  ])('shows the user glyph with %s and no children', async (_label, alt) => {
    await renderInKit(<Avatar alt={alt} src={null} />);
    expect(screen.getByTestId('glyph-User')).toBeTruthy();
  });
});

describe('Avatar placeholder', () => {
  it('uses its own valid thumbhash', async () => {
    await renderInKit(<Avatar src={PHOTO} thumbhash={OWN_HASH} />);
    expect(placeholderHash()).toBe(OWN_HASH);
  });

  // The first row fails on its hyphens, which are outside the base64 alphabet, and the empty text
  // fails before decoding. The number and the record fail the type check, without throwing.
  it.each<[string, unknown]>([
    ['an invalid', 'not-a-hash'],
    ['an empty', ''],
    ['a numeric', 12345],
    ['a record as', { hash: OWN_HASH }],
  ])('swaps %s thumbhash for the drawn fallback', async (_label, thumbhash) => {
    await renderInKit(<Avatar src={PHOTO} thumbhash={thumbhash} />);
    expect(placeholderHash()).toBe(FALLBACK_THUMBHASHES[19]);
  });
});

describe('useFallbackThumbhash', () => {
  // Collects the value of each render, since result.current would only show the last one and hide
  // the entry 0 given on the first.
  it('gives entry 0 before mount and the drawn entry from then on, drawing once', async () => {
    const seen: string[] = [];
    const { rerender } = await renderHook(() => {
      const hash = useFallbackThumbhash();
      seen.push(hash);
      return hash;
    });
    await rerender({});
    expect(seen[0]).toBe(FALLBACK_THUMBHASHES[0]);
    // Compares against however many renders followed the first, so the test does not depend on an
    // exact render count.
    expect(seen.slice(1)).toEqual(Array(seen.length - 1).fill(FALLBACK_THUMBHASHES[19]));
    expect(Math.random).toHaveBeenCalledTimes(1);
  });
});

describe('useImgPlaceholder', () => {
  it.each([
    ['a valid thumbhash', { thumbhash: OWN_HASH }, OWN_HASH],
    ['an empty thumbhash, as for a photo still uploading', { thumbhash: '' }, FALLBACK_THUMBHASHES[19]],
    ['no image', null, FALLBACK_THUMBHASHES[19]],
    ['a thumbhash that is a number', { thumbhash: 12345 }, FALLBACK_THUMBHASHES[19]],
  ])('gives %s its placeholder', async (_label, image, expected) => {
    const { result } = await renderHook(() => useImgPlaceholder(image));
    expect(result.current).toEqual({ thumbhash: expected });
  });

  it('returns the same object while its input stays the same', async () => {
    const image = { thumbhash: OWN_HASH };
    const { result, rerender } = await renderHook(({ img }: { img: { thumbhash: string } }) => useImgPlaceholder(img), {
      initialProps: { img: image },
    });
    const first = result.current;
    // The spread makes a new object holding the same hash, so the result can only stay identical
    // if it depends on the text and not on the object.
    await rerender({ img: { ...image } });
    expect(result.current).toBe(first);
  });
});
