/*
 * Drives the carousel and the whole gallery by taps, dots, layout events and presses, then reads
 * the id of the photo on screen. Two modules are mocked: the carousel library, which pages at
 * once, and the layout hook, which lets a test choose the wide or narrow form. The tap gesture and
 * the dot arithmetic are the component's own, so the tests cover how input becomes a page change.
 * The expectations rely on photos(n) numbering its ids from 1, so index 0 shows photo 1.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { photos, renderInProfileKit } from '../profile/testing';
import { ProfileGallery } from './ProfileGallery';
import { ProfileImageCarousel } from './ProfileImageCarousel';
import { useIsProfileLayoutWide } from './useIsProfileLayoutWide';

// The carousel's paging runs on the render thread; a stand-in with the same operations pages at once, so
// the tests see which photo the member's input leads to.
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches React and React Native itself
  // instead of using names from the module scope.
  const React = jest.requireActual<typeof import('react')>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  type MockProps = {
    data: unknown[];
    defaultIndex?: number;
    renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
    onProgressChange?: (progress: number) => void;
  };
  const Carousel = React.forwardRef(function MockCarousel(
    { data, defaultIndex = 0, renderItem, onProgressChange }: MockProps,
    ref,
  ) {
    const [index, setIndex] = React.useState(defaultIndex);
    const last = data.length - 1;
    // Without a dependency list the handle is rebuilt after each render, so getCurrentIndex
    // returns the page now shown. prev and next stop at the ends, as the component turns looping
    // off.
    React.useImperativeHandle(ref, () => ({
      getCurrentIndex: () => index,
      prev: ({ count = 1 } = {}) => setIndex((current) => Math.max(0, current - count)),
      next: ({ count = 1 } = {}) => setIndex((current) => Math.min(last, current + count)),
      scrollTo: ({ index: to }: { index: number }) => setIndex(to),
    }));
    // The component stores this progress and counts a dot press from it. Without the report it
    // would go on counting from the first page after the carousel had moved.
    React.useEffect(() => onProgressChange?.(index), [index, onProgressChange]);
    // Draws the current page only, so a single slide stands for the whole carousel.
    return React.createElement(View, { testID: 'carousel-page' }, renderItem({ item: data[index], index }));
  });
  // Calls onPress with the dot's index and leaves the paging to the component, which turns it into
  // a number of steps for prev or next.
  const Pagination = ({ count, onPress }: { count: number; onPress: (index: number) => void }) =>
    React.createElement(
      View,
      null,
      Array.from({ length: count }, (_, index) =>
        React.createElement(Pressable, { key: index, testID: `carousel-dot-${index}`, onPress: () => onPress(index) }),
      ),
    );
  return { Carousel, Pagination };
});

jest.mock('./useIsProfileLayoutWide', () => ({ useIsProfileLayoutWide: jest.fn(() => false) }));

const layoutWide = jest.mocked(useIsProfileLayoutWide);
const WIDTH = 390;

// A mockReturnValue(true) from a wide test would otherwise carry over into the tests after it.
beforeEach(() => layoutWide.mockReturnValue(false));

/** The photo the carousel shows now, by its id. */
const shownPhoto = () => {
  const slides = screen.queryAllByTestId(/^carousel-photo-/);
  // With no slide on screen this gives NaN, which equals no photo number, so the expectation fails
  // instead of passing by chance.
  return Number(String(slides.at(-1)?.props.testID).replace('carousel-photo-', ''));
};

/**
 * Finds the gesture by the id the component gives it with withTestId. act lets the state change
 * from the page turn settle before the test reads the screen.
 */
const tapAt = (x: number) => act(() => fireGestureHandler(getByGestureTestId('profile-carousel-tap'), [{ x, y: 100 }]));
/**
 * A quarter and three quarters of 390 are 97.5 and 292.5, well inside the left and the right half.
 */
const tapLeft = () => tapAt(WIDTH * 0.25);
const tapRight = () => tapAt(WIDTH * 0.75);

describe('the narrow carousel', () => {
  async function renderCarousel(count: number) {
    await renderInProfileKit(<ProfileImageCarousel images={photos(count)} width={WIDTH} height={520} />);
  }

  it('with one photo shows no dots and goes nowhere on a tap', async () => {
    await renderCarousel(1);
    expect(shownPhoto()).toBe(1);
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
    await tapRight();
    await tapLeft();
    expect(shownPhoto()).toBe(1);
  });

  it('with six photos pages by taps on either half and stays put at both ends', async () => {
    await renderCarousel(6);
    await tapLeft();
    expect(shownPhoto()).toBe(1);
    await tapRight();
    expect(shownPhoto()).toBe(2);
    // Four taps lead from photo 2 to photo 6; the other two must change nothing.
    for (let step = 0; step < 6; step++) await tapRight();
    expect(shownPhoto()).toBe(6);
    await tapLeft();
    expect(shownPhoto()).toBe(5);
  });

  it('moves to the pressed dot from wherever it is', async () => {
    await renderCarousel(6);
    await fireEvent.press(screen.getByTestId('carousel-dot-4'));
    expect(shownPhoto()).toBe(5);
    // Goes back from index 4 to index 1, three steps at once, so a press is not limited to
    // neighbouring pages.
    await fireEvent.press(screen.getByTestId('carousel-dot-1'));
    expect(shownPhoto()).toBe(2);
  });

  it('waits for its measured size before it draws the carousel', async () => {
    await renderInProfileKit(<ProfileImageCarousel images={photos(3)} />);
    expect(screen.queryByTestId('carousel-page')).toBeNull();
    // A layout event alone is not enough: both sides must be above zero before the pages are
    // drawn.
    await fireEvent(screen.getByTestId('profile-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
    });
    expect(screen.queryByTestId('carousel-page')).toBeNull();
    await fireEvent(screen.getByTestId('profile-carousel'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 520 } },
    });
    expect(screen.getByTestId('carousel-page')).toBeTruthy();
  });
});

describe('ProfileGallery', () => {
  it.each([false, true])('shows nothing without photos (wide: %s)', async (wide) => {
    layoutWide.mockReturnValue(wide);
    // The empty list returns before either layout is chosen, so the modal is not mounted either.
    await renderInProfileKit(<ProfileGallery images={[]} />);
    for (const part of ['featured-gallery', 'profile-carousel', 'photo-viewer-modal']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });

  it('pages through the photos on a narrow screen and never opens the viewer', async () => {
    await renderInProfileKit(<ProfileGallery images={photos(6)} />);
    const carousel = await screen.findByTestId('profile-carousel');
    // The gallery passes no width or height to the narrow carousel, so without this event there
    // would be no pages and no gesture to tap.
    await fireEvent(carousel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 520 } } });
    await tapRight();
    expect(shownPhoto()).toBe(2);
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });

  it('shows one photo alone on a wide screen', async () => {
    layoutWide.mockReturnValue(true);
    await renderInProfileKit(<ProfileGallery images={photos(1)} />);
    expect(screen.getByTestId('featured-photo-0')).toBeTruthy();
    expect(screen.queryByTestId('featured-photo-1')).toBeNull();
  });

  it('shows the 2nd to 5th photo as thumbnails, opens the viewer on the pressed one, which pages on to the 6th', async () => {
    layoutWide.mockReturnValue(true);
    await renderInProfileKit(<ProfileGallery images={photos(6)} />);
    expect([1, 2, 3, 4].map((index) => screen.queryByTestId(`featured-photo-${index}`) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryByTestId('featured-photo-5')).toBeNull();
    expect(screen.queryByTestId('photo-viewer')).toBeNull();

    // Photo 3 is index 2, which the gallery keeps as selected and hands to the viewer as its
    // initial index.
    await fireEvent.press(screen.getByLabelText('Photo 3 of 6'));
    await screen.findByTestId('carousel-page');
    expect(shownPhoto()).toBe(3);
    for (let step = 0; step < 3; step++)
      await act(() => fireGestureHandler(getByGestureTestId('profile-carousel-tap'), [{ x: 900, y: 100 }]));
    // The viewer gets the full list, so it reaches the photo that has no tile.
    expect(shownPhoto()).toBe(6);

    // The back press closes the viewer; the next opening starts afresh on its own photo.
    await fireEvent(screen.getByTestId('photo-viewer-modal'), 'requestClose');
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Photo 1 of 6'));
    await screen.findByTestId('carousel-page');
    // The viewer was left on photo 6. The carousel takes its starting index only when it mounts,
    // so showing photo 1 needs a new mount.
    expect(shownPhoto()).toBe(1);
    await fireEvent.press(screen.getByTestId('photo-viewer-close'));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});
