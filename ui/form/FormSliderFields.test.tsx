/*
 * Checks that the single and the range slider write to one form and follow it when it is reset.
 * The harness puts both on a form, and the tests lay out the rails, step the thumbs through
 * accessibility actions, then read either the submitted values or the positions the thumbs
 * announce.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { useAppForm } from './useAppForm';

type Values = { age: number; range: [number, number] };

type HarnessProps = {
  defaultValues: Partial<Values>;
  onSubmit?: (values: Values) => void;
  onReset?: (reset: () => void) => void;
};

function Harness({ defaultValues, onSubmit, onReset }: HarnessProps) {
  const form = useAppForm({ defaultValues, onSubmit: ({ value }) => onSubmit?.(value as Values) });
  // Runs on each render, so the test holds a handle that resets this form from outside the
  // component.
  onReset?.(() => form.reset());
  return (
    <form.AppForm>
      <form.AppField name="age">
        {(field) => <field.SliderField slotProps={{ rail: { testID: 'age' } }} />}
      </form.AppField>
      <form.AppField name="range">
        {(field) => <field.RangeSliderField slotProps={{ rail: { testID: 'range' } }} />}
      </form.AppField>
      <form.SubmitButton>Save</form.SubmitButton>
    </form.AppForm>
  );
}

/**
 * No native layout happens under test, so the rail is given a width of 200 by hand.
 */
const measure = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 4 } } });
/**
 * The index counts thumbs across the whole screen: 0 is age, 1 the low end of the range, 2 its
 * high end.
 */
const step = (index: number, actionName: 'increment' | 'decrement') =>
  fireEvent(screen.queryAllByRole('adjustable')[index], 'accessibilityAction', { nativeEvent: { actionName } });

// The thumbs animate towards each new value; on fake time those animations cannot outlive the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('bound sliders', () => {
  it('write the values the member moves them to into the form', async () => {
    const onSubmit = jest.fn();
    await renderInKit(<Harness defaultValues={{ age: 30, range: [20, 60] }} onSubmit={onSubmit} />);
    await measure('age');
    await measure('range');
    await step(0, 'increment');
    await step(2, 'decrement');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Age goes from 30 to 31 and the high end from 60 to 59; the untouched low end stays 20.
    expect(onSubmit).toHaveBeenCalledWith({ age: 31, range: [20, 59] });
  });

  it('go back to their ends when the form is reset to no value', async () => {
    let reset = () => {};
    const shown = () => screen.queryAllByRole('adjustable').map((thumb) => thumb.props.accessibilityValue.now);
    await renderInKit(<Harness defaultValues={{}} onReset={(handle) => (reset = handle)} />);
    await measure('age');
    await measure('range');
    await step(0, 'increment');
    await step(1, 'increment');
    // Without values the thumbs start at 0, 0 and 100, so one step up on the first two gives 1, 1,
    // 100.
    expect(shown()).toEqual([1, 1, 100]);
    await act(() => reset());
    expect(shown()).toEqual([0, 0, 100]);
  });
});
