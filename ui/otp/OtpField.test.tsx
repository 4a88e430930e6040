/*
 * Drives the rendered code field through text changes, key presses and blurs fired at cells found
 * by their accessibility label. The checks compare the digits shown, the reports to `onChange` and
 * `onComplete`, and the cell that was focused last. Focus is read from the mocked `focus` method
 * of `TextInput`, so its calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { OtpField, type OtpFieldProps } from './OtpField';

const focusSpy = TextInput.prototype.focus as jest.Mock;
/**
 * Counts from 1 as the labels do, while the field's own indexes start at 0.
 */
const cell = (n: number, of = 6) => screen.getByLabelText(`Digit ${n} of ${of}`);
/**
 * An empty cell prints as "_", which keeps gaps visible: 1, 2, 3, empty, 5, 6 reads "123_56".
 */
const shownCode = (of = 6) => Array.from({ length: of }, (_, i) => cell(i + 1, of).props.value || '_').join('');
const focusedCell = () => {
  // Jest records the `this` of each call in `contexts`, so the last entry is the input focused
  // most recently; before any focus call there is none.
  const input = focusSpy.mock.contexts.at(-1) as { props: Record<string, unknown> } | undefined;
  return input?.props['aria-label'];
};

async function renderOtp(props: Partial<OtpFieldProps> = {}) {
  const onChange = jest.fn();
  const onComplete = jest.fn();
  const view = await renderInKit(<OtpField onChange={onChange} onComplete={onComplete} {...props} />);
  // Later props are laid over the first ones, so the same two mocks keep collecting reports.
  const rerender = (next: Partial<OtpFieldProps>) =>
    view.rerender(<OtpField onChange={onChange} onComplete={onComplete} {...props} {...next} />);
  return { onChange, onComplete, rerender };
}

beforeEach(() => focusSpy.mockClear());

describe('OtpField', () => {
  it('spreads six typed digits over the cells, reporting each step and the complete code once', async () => {
    const { onChange, onComplete } = await renderOtp();
    for (const [index, digit] of ['4', '8', '1', '5', '9', '2'].entries()) {
      await fireEvent.changeText(cell(index + 1), digit);
      // Focus moves one cell on after each digit, and stays in cell 6 after the sixth.
      expect(focusedCell()).toBe(`Digit ${Math.min(index + 2, 6)} of 6`);
    }
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['4', '48', '481', '4815', '48159', '481592']);
    expect(onComplete.mock.calls).toEqual([['481592']]);
    expect(shownCode()).toBe('481592');
  });

  it('takes a pasted longer code cut to its length, in one report, with the focus in the last cell', async () => {
    const { onChange, onComplete } = await renderOtp();
    // Without its spaces the text has eight digits; 7 and 8 fall beyond the last cell and are
    // dropped.
    await fireEvent.changeText(cell(1), '123 456 78');
    expect(shownCode()).toBe('123456');
    expect(onChange.mock.calls).toEqual([['123456']]);
    expect(onComplete.mock.calls).toEqual([['123456']]);
    expect(focusedCell()).toBe('Digit 6 of 6');
  });

  it('reports the code again on a later edit that keeps every cell filled', async () => {
    const { onComplete } = await renderOtp({ value: '123456' });
    await fireEvent.changeText(cell(3), '9');
    // The 9 is inserted, not written over the 3: 3, 4 and 5 move one place right and the 6 falls
    // off the end.
    expect(shownCode()).toBe('129345');
    expect(onComplete.mock.calls).toEqual([['129345']]);
  });

  it('clears with Backspace cell by cell, moving left only from an empty cell', async () => {
    const { onChange } = await renderOtp({ value: '123' });
    await fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shownCode()).toBe('12____');
    // The cell is empty by now, so this press clears the 2 in the cell before it and takes the
    // focus there.
    await fireEvent(cell(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(shownCode()).toBe('1_____');
    expect(focusedCell()).toBe('Digit 2 of 6');
    expect(onChange.mock.calls).toEqual([['12'], ['1']]);
  });

  it('builds the second report of one keystroke on the first, before the field redraws', async () => {
    const { onChange } = await renderOtp({ value: '123456' });
    // Both handlers come from one render and run inside one `act`, so no redraw separates them.
    await act(() => {
      const { onKeyPress, onChangeText } = cell(4).props as {
        onKeyPress: (event: unknown) => void;
        onChangeText: (text: string) => void;
      };
      onKeyPress({ nativeEvent: { key: 'Backspace' } });
      // The input then reports its own deletion: no digit, so nothing more changes.
      onChangeText('');
    });
    expect(shownCode()).toBe('123_56');
    // The report joins the digits without marking the gap, so five digits arrive although the
    // fourth cell is the empty one.
    expect(onChange.mock.calls).toEqual([['12356']]);
  });

  it('stops the default action of the keys it moves the focus with', async () => {
    await renderOtp({ value: '12' });
    const preventDefault = jest.fn();
    await fireEvent(cell(1), 'keyPress', { nativeEvent: { key: 'End' }, preventDefault });
    // End goes to the last filled cell, not to the last cell of the row.
    expect(focusedCell()).toBe('Digit 2 of 6');
    expect(preventDefault).toHaveBeenCalled();
  });

  it('empties its cells when the value goes back to "", and ignores any other later value', async () => {
    const { onChange, rerender } = await renderOtp({ value: '1234' });
    await rerender({ value: '' });
    expect(shownCode()).toBe('______');
    await rerender({ value: '999999' });
    expect(shownCode()).toBe('______');
    // Clearing from outside is the caller's own change and is not reported back.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports a blur of its last cell only', async () => {
    const onBlur = jest.fn();
    await renderOtp({ onBlur, length: 4 });
    await fireEvent(cell(1, 4), 'blur');
    await fireEvent(cell(3, 4), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
    await fireEvent(cell(4, 4), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('puts the focus in its first cell when first shown, and shows its error under the row', async () => {
    await renderOtp({ error: 'Wrong code' });
    expect(cell(1).props.autoFocus).toBe(true);
    expect(cell(2).props.autoFocus).toBeFalsy();
    expect(screen.getByText('Wrong code')).toBeTruthy();
  });
});
