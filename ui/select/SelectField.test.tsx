/*
 * Checks the select field and the chip it can be drawn with, by pressing options and reading the
 * roles, checked states and styles that result. Cases about what is reported pass a fixed value
 * and a mock callback, so the selection on screen does not move. Cases that need the selection to
 * follow the presses use `Held`, which stores the value as a real caller would. Expected colours
 * are read from the kit's theme config instead of being written out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { Chip } from './Chip';
import { SelectField, type SelectFieldProps } from './SelectField';

const OPTIONS = [
  { value: 'A', label: 'Apple' },
  { value: 'B', label: 'Banana' },
  { value: 'C', label: 'Cherry' },
];

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
/**
 * Labels of the checked options, in the order they are drawn and not in the order chosen. The
 * checked state is read from either prop form; because of `??`, an explicit aria-checked of false
 * is final and does not fall through to accessibilityState.
 */
const checked = () =>
  screen
    .queryAllByRole(/radio|checkbox/)
    .filter((node) => node.props['aria-checked'] ?? node.props.accessibilityState?.checked)
    .map((node) => within(node).queryAllByText(/.+/)[0]?.props.children);

/**
 * A caller that keeps the value in state. The props are spread last, so a test can still replace
 * the options, the value or the callback; `initial` counts only on the first render.
 */
function Held(props: Partial<SelectFieldProps> & { initial?: SelectFieldProps['value'] }) {
  const [value, setValue] = useState(props.initial);
  return <SelectField options={OPTIONS} value={value} onValueChange={setValue} {...props} />;
}

describe('SelectField', () => {
  it.each(['list', 'chip'] as const)('keeps a %s choice of several in the order chosen', async (variant) => {
    const onValueChange = jest.fn();
    await renderInKit(
      <SelectField variant={variant} multiple options={OPTIONS} value={['C']} onValueChange={onValueChange} />,
    );
    await fireEvent.press(screen.getByText('Apple'));
    // The new value goes to the end although Apple is the first option, so the result follows the
    // presses and not the option list.
    expect(onValueChange).toHaveBeenCalledWith(['C', 'A']);
  });

  it('marks what is chosen as the member changes it', async () => {
    await renderInKit(<Held multiple variant="chip" />);
    await fireEvent.press(screen.getByText('Cherry'));
    await fireEvent.press(screen.getByText('Apple'));
    // The held value is ['C', 'A'] at this point; `checked` lists it in drawing order.
    expect(checked()).toEqual(['Apple', 'Cherry']);
    await fireEvent.press(screen.getByText('Cherry'));
    expect(checked()).toEqual(['Apple']);
  });

  it('keeps the last selection with minSelections 1 and reports nothing', async () => {
    const onValueChange = jest.fn();
    await renderInKit(
      <SelectField multiple minSelections={1} options={OPTIONS} value={['B']} onValueChange={onValueChange} />,
    );
    await fireEvent.press(screen.getByText('Banana'));
    // One value is chosen and the minimum is 1, so the press yields undefined and the field skips
    // its callback.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports the selected value again on a single choice', async () => {
    const onValueChange = jest.fn();
    await renderInKit(<SelectField options={OPTIONS} value="B" onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByText('Banana'));
    expect(onValueChange).toHaveBeenCalledWith('B');
  });

  // WCAG's contrast ratio of two #rrggbb colours.
  const contrast = (a: string, b: string) => {
    // Relative luminance, from 0 for black to 1 for white. The slices at 1, 3 and 5 take the
    // two-digit channels after the "#", which are scaled to 0–1 and made linear before weighting.
    const luminance = (hex: string) => {
      const [r, g, bl] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
    };
    // Sorted with the lighter first, so the order of the arguments does not matter and the ratio
    // is at least 1. Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  };
  // `luminance` needs six hex digits: 'white' or '#fff' would parse to NaN, so both are spelled
  // out first. Other colours pass through unchanged.
  const hex = (colour: string) => (colour === 'white' || colour === '#fff' ? '#ffffff' : colour);

  it.each(['light', 'dark'] as const)(
    'fills a selected row with the accent, its label readable in %s',
    async (scheme) => {
      await renderInKit(<SelectField options={OPTIONS} value="B" onValueChange={() => {}} />, { baseTheme: scheme });
      const row = screen.getByRole('radio', { checked: true });
      const fill = String(StyleSheet.flatten(row.props.style).backgroundColor);
      const text = String(StyleSheet.flatten(screen.getByText('Banana').props.style).color);
      // background2 is the fill of an unselected row, so this proves that the selection changes
      // the fill before its contrast is measured.
      expect(fill).not.toBe(themes[scheme]!.background2!.val);
      expect(contrast(hex(fill), hex(text))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    [true, 'Pick one', true],
    [true, '', false],
    [false, 'Pick one', false],
  ])('with error %p and helperText %p shows an error line: %p', async (error, helperText, shown) => {
    // An empty helper text is falsy, so the second row draws no line even though the error is set.
    await renderInKit(<Held error={error} helperText={helperText} />);
    expect(screen.queryByText('Pick one') !== null).toBe(shown);
  });
});

describe('Chip', () => {
  it('runs onDelete and not the chip’s own press from its delete button', async () => {
    const onPress = jest.fn();
    const onDelete = jest.fn();
    await renderInKit(
      <Chip onPress={onPress} onDelete={onDelete}>
        Berlin
      </Chip>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes no press while disabled and is drawn at half opacity', async () => {
    const onPress = jest.fn();
    await renderInKit(
      <Chip testID="chip" onPress={onPress} disabled>
        Berlin
      </Chip>,
    );
    await fireEvent.press(screen.getByText('Berlin'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled value comes before the pressable one in the chip's opacity choice, so 0.5
    // applies although onPress is given.
    expect(StyleSheet.flatten(screen.getByTestId('chip').props.style).opacity).toBe(0.5);
  });

  it.each([
    ['filled', 'background2', 'transparent'],
    ['outlined', 'transparent', 'borderColor'],
  ])('draws the %s chip on %p with a %p border', async (variant, background, border) => {
    await renderInKit(
      <Chip testID="chip" variant={variant} onPress={() => {}}>
        Berlin
      </Chip>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('chip').props.style);
    // 'transparent' is a plain CSS colour and not looked up in the theme; the other names resolve
    // in the light theme.
    const colour = (name: string) => (name === 'transparent' ? name : themes.light[name].val);
    expect([style.backgroundColor, style.borderTopColor, style.opacity]).toEqual([
      colour(background),
      colour(border),
      1,
    ]);
  });

  it('offers no button without onPress', async () => {
    await renderInKit(<Chip>Berlin</Chip>);
    // The chip takes the button role only together with onPress, and without onDelete there is no
    // delete button to find either.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['a component', () => <Text>icon</Text>, 1],
    ['an element', <Text key="icon">icon</Text>, 1],
    ['a text', 'icon', 0],
    ['a flag', true, 0],
  ])('draws a start icon given as %s: %p', async (_name, startIcon, count) => {
    await renderInKit(<Chip startIcon={startIcon as never}>Berlin</Chip>);
    // Only a component or an element is drawn, so the text 'icon' must not show up even though it
    // is a valid React child.
    expect(screen.queryAllByText('icon')).toHaveLength(count);
  });
});
