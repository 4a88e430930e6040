/*
 * Drives the date field through its labelled boxes and checks the resulting values, focus moves
 * and callbacks. The field keeps no value of its own, so Held stores it where one edit builds on
 * the last, while the cases about onChange pass a fixed value and a mock. Focus is observed
 * through a spy shared by all inputs and the font scale comes from a mutable mock; both are reset
 * before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { DobField, type DobFieldProps } from './DobField';
import type { DobParts } from './dobParts';

/**
 * Jest hoists the mock factory above this declaration and lets it refer to outer variables only
 * when their names start with "mock". The object is read at each call, so a test can change the
 * scale before rendering.
 */
const mockFontScale = { current: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ width: 400, height: 800, scale: 2, fontScale: mockFontScale.current }),
}));

/**
 * The cast relies on React Native's Jest setup having replaced focus with a mock function.
 */
const focusSpy = TextInput.prototype.focus as jest.Mock;
const box = (name: 'Day' | 'Month' | 'Year') => screen.getByLabelText(name);
/**
 * Reads the label of the input on which focus was last called; undefined when nothing has asked
 * for focus since the spy was cleared.
 */
const focusedBox = () =>
  (focusSpy.mock.contexts.at(-1) as { props: Record<string, unknown> } | undefined)?.props['aria-label'];
const shown = () => [box('Day'), box('Month'), box('Year')].map((input) => input.props.value);

/**
 * The remaining props are spread last, so a test can replace even the value or onChange.
 */
function Held({ initial, ...props }: Partial<DobFieldProps> & { initial?: DobParts }) {
  const [value, setValue] = useState<DobParts>(initial ?? { day: '', month: '', year: '' });
  return <DobField value={value} onChange={setValue} {...props} />;
}

beforeEach(() => {
  focusSpy.mockClear();
  mockFontScale.current = 1;
});

describe('DobField', () => {
  it('takes a date typed as one run of digits, carrying and moving on box by box', async () => {
    await renderInKit(<Held />);
    await fireEvent.changeText(box('Day'), '3');
    // 35 is above 31, so the 3 stays and the 5 moves into the month. The 51 typed next is above 12
    // and splits the same way, sending its 1 into the year.
    await fireEvent.changeText(box('Day'), '35');
    expect(shown()).toEqual(['3', '5', '']);
    expect(focusedBox()).toBe('Month');
    await fireEvent.changeText(box('Month'), '51');
    expect(shown()).toEqual(['3', '5', '1']);
    expect(focusedBox()).toBe('Year');
    await fireEvent.changeText(box('Year'), '1990');
    expect(shown()).toEqual(['3', '5', '1990']);
  });

  it('reports both members of a carry in one change', async () => {
    const onChange = jest.fn();
    await renderInKit(<DobField value={{ day: '4', month: '11', year: '1990' }} onChange={onChange} />);
    await fireEvent.changeText(box('Day'), '45');
    // Two separate reports would each start from the same old value, and the second would undo the
    // first. The month's earlier 11 is replaced, not extended.
    expect(onChange.mock.calls).toEqual([[{ day: '4', month: '5', year: '1990' }]]);
  });

  it('reports every text, even one that changes no digit', async () => {
    const onChange = jest.fn();
    await renderInKit(<DobField value={{ day: '1', month: '', year: '' }} onChange={onChange} />);
    // The letter is stripped, leaving the same 1, and the change is still reported.
    await fireEvent.changeText(box('Day'), '1x');
    expect(onChange.mock.calls).toEqual([[{ day: '1', month: '', year: '' }]]);
  });

  it.each([
    ['an empty month box goes back to the day', { day: '12', month: '', year: '' }, 'Month', 'Day'],
    ['an empty year box goes back to the month', { day: '12', month: '5', year: '' }, 'Year', 'Month'],
    ['an empty day box stays', { day: '', month: '', year: '' }, 'Day', undefined],
    ['a month box with digits stays', { day: '12', month: '5', year: '' }, 'Month', undefined],
  ] as const)('on Backspace, %s', async (_name, value, from, to) => {
    const onChange = jest.fn();
    const preventDefault = jest.fn();
    await renderInKit(<DobField value={value} onChange={onChange} />);
    await fireEvent(box(from), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault });
    expect(focusedBox()).toBe(to);
    expect(onChange).not.toHaveBeenCalled();
    // Left to go on, the key would delete a digit in the box that took the focus.
    expect(preventDefault).toHaveBeenCalledTimes(to === undefined ? 0 : 1);
  });

  it('draws the placeholder of each empty box only', async () => {
    await renderInKit(<Held initial={{ day: '12', month: '', year: '' }} />);
    expect(screen.queryByText('DD')).toBeNull();
    expect(screen.getByText('MM')).toBeTruthy();
    expect(screen.getByText('YYYY')).toBeTruthy();
  });

  it.each([
    [1, [65, 65, 75]],
    [2, [130, 130, 150]],
    [1.3, [85, 85, 98]],
  ])('at font scale %p sizes the boxes %j', async (scale, widths) => {
    // Must be set before rendering, because the widths are computed during render. At 1.3 the day
    // box is 65 × 1.3 = 84.5, rounded to 85, and the year box 97.5, rounded to 98.
    mockFontScale.current = scale;
    await renderInKit(<Held />);
    const width = (name: 'Day' | 'Month' | 'Year') => {
      // The width sits on the frame around the input, hence the step up to the parent.
      const frame = box(name).parent as unknown as { props: { style: { width?: number } } };
      return frame.props.style.width;
    };
    expect([width('Day'), width('Month'), width('Year')]).toEqual(widths);
  });

  it('reports a blur of any box, and shows its error under the boxes', async () => {
    const onBlur = jest.fn();
    await renderInKit(<Held onBlur={onBlur} error="Please enter a valid date" />);
    await fireEvent(box('Day'), 'blur');
    await fireEvent(box('Year'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Please enter a valid date')).toBeTruthy();
  });
});
