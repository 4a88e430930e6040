/*
 * Checks what the segmented control reports on a press, how it colours and trims its labels, and
 * when its pill jumps or slides. The cases build the element with `control` and render it through
 * `renderInKit`. The test renderer measures nothing, so a case about the pill's position must call
 * `layout` to supply a row width; until then the width stays 0 and no pill is drawn. A slide is
 * told from a jump by counting calls of the `withTiming` mock, which is shared by the tests and so
 * cleared before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { type SegmentOption, SegmentedControl } from './SegmentedControl';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // Wrapped in jest.fn around the mock's own implementation, so calls can be counted while the
  // pill's offset still receives a value.
  return { ...mock, withTiming: jest.fn(mock.withTiming) };
});

type Sort = 'online' | 'new' | 'near';

/**
 * The badges cover three cases: absent, 0, and a count above 9.
 */
const options: SegmentOption<Sort>[] = [
  { value: 'online', label: 'Online' },
  { value: 'new', label: 'New', badge: 0 },
  { value: 'near', label: 'Near', badge: 12, badgeTone: 'neutral' },
];

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
const layout = (width: number) =>
  fireEvent(screen.getByTestId('control'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });

function control(value: Sort | undefined, onChange = jest.fn(), list = options) {
  return <SegmentedControl<Sort> testID="control" options={list} value={value} onChange={onChange} />;
}

// Clears the recorded calls only; the wrapped implementation stays in place.
beforeEach(() => (withTiming as jest.Mock).mockClear());

describe('SegmentedControl', () => {
  it('renders nothing without options', async () => {
    await renderInKit(control('online', jest.fn(), []));
    expect(screen.queryByTestId('control')).toBeNull();
  });

  it.each<Sort>(['online', 'near'])(
    'reports the pressed segment’s value, also when %s is already selected',
    async (value) => {
      const onChange = jest.fn();
      // The control holds 'near' in both runs, so the second run presses the segment that is
      // already selected.
      await renderInKit(control('near', onChange));
      fireEvent.press(screen.getByText(options.find((option) => option.value === value)!.label));
      expect(onChange).toHaveBeenCalledWith(value);
    },
  );

  it('draws only the selected label in the accent theme', async () => {
    // If both themes had the same text colour, the comparisons below would pass without telling
    // the themes apart.
    expect(themes.light_accent.color.val).not.toBe(themes.light.color.val);
    await renderInKit(control('new'));
    expect(colourOf('New')).toBe(themes.light_accent.color.val);
    expect(colourOf('Online')).toBe(themes.light.color.val);
    expect(colourOf('Near')).toBe(themes.light.color.val);
  });

  it('highlights no label for a value that matches no option', async () => {
    await renderInKit(control(undefined));
    // With no match findIndex gives -1, which equals no segment's index, so no label is wrapped in
    // the accent theme.
    for (const { label } of options) expect(colourOf(label)).toBe(themes.light.color.val);
  });

  it('shows a badge only for a count other than 0, capped at "9+"', async () => {
    await renderInKit(control('online'));
    expect(screen.getByText('9+')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
  });

  it('keeps the pill inside the row and under the labels (the web positions neither by default)', async () => {
    await renderInKit(control('new'));
    expect(StyleSheet.flatten(screen.getByTestId('control').props.style)).toMatchObject({
      position: 'relative',
      overflow: 'hidden',
    });
    for (const { label } of options) {
      let segment = screen.getByText(label).parent;
      // Climbs from the text to its pressable segment. If none is found, the style is undefined
      // and the match below fails rather than passing unnoticed.
      while (segment && segment.props.role !== 'button') segment = segment.parent;
      expect(StyleSheet.flatten(segment?.props.style)).toMatchObject({ position: 'relative' });
    }
  });

  it('places the pill at once on first layout and on resize, and slides it over 220 ms on a new selection', async () => {
    const view = await renderInKit(control('new'));
    await layout(300);
    // Width 300 over three segments gives 100 each, so the pill is set directly to 4 + 1 × 100 =
    // 104.
    expect(withTiming).not.toHaveBeenCalled();

    await view.rerender(control('near'));
    // segment width 100: offset 4 + 2 × 100
    expect(withTiming).toHaveBeenCalledTimes(1);
    expect(withTiming).toHaveBeenCalledWith(204, { duration: 220 });

    // Segments are now 200 wide and the index is still 2, so the offset is set to 4 + 2 × 200 =
    // 404 without another animation.
    await layout(600);
    expect(withTiming).toHaveBeenCalledTimes(1);
  });

  it('keeps a long label inside its segment: wrapped onto a second line, then cut short with an ellipsis', async () => {
    const long = 'Recently active members nearby';
    await renderInKit(control('online', jest.fn(), [{ value: 'online', label: long }, ...options.slice(1)]));
    const label = screen.getByText(long);
    // No text is really wrapped in this renderer, so the test reads the props and styles that
    // bring the wrapping about.
    expect(label.props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ flexShrink: 1 });
    expect(StyleSheet.flatten(label.parent!.props.style)).toMatchObject({ maxWidth: '100%' });
  });
});
