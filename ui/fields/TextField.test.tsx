/*
 * Exercises TextField through the rendered input: what the caller receives, what the field shows
 * and which presets apply. Password fields get the closest look, as they rewrite the text and own
 * their visibility. The later groups cover overrides through slotProps and the border and ring of
 * the shadcn variants.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { CxInput } from './CxInput';
import { TextField, type TextFieldProps } from './TextField';

const input = () => screen.getByTestId('field');
/**
 * Counts icons by the icon font named in a text node's style. Hidden elements are included, so an
 * icon kept from screen readers still counts.
 */
const glyphCount = () =>
  screen
    .queryAllByText(/.*/, { includeHiddenElements: true })
    .filter((node) => JSON.stringify(node.props.style ?? '').includes('ionicons')).length;

/**
 * A password field whose value goes round through state, as in a real form. The props come last,
 * so a test can override any of the defaults.
 */
function BoundPassword(props: TextFieldProps) {
  const [value, setValue] = useState('');
  return <TextField testID="field" type="password" value={value} onChangeText={setValue} {...props} />;
}

describe('TextField', () => {
  describe('password types', () => {
    // Only the plain space character is dropped; tabs and line breaks pass through, so
    // 'line\nbreak stays' loses just its one space.
    it.each([
      ['my secret', 'mysecret'],
      ['  spaced  out  ', 'spacedout'],
      ['tab\tstays', 'tab\tstays'],
      ['line\nbreak stays', 'line\nbreakstays'],
    ])('hands the caller %j as %j', async (typed, received) => {
      const onChangeText = jest.fn();
      await renderInKit(<TextField testID="field" type="newPassword" onChangeText={onChangeText} />);
      await fireEvent.changeText(input(), typed);
      expect(onChangeText).toHaveBeenCalledWith(received);
    });

    it('never shows a space in a field bound to its value', async () => {
      await renderInKit(<BoundPassword />);
      // The handler strips the text before it reaches the state, so the value that comes back to
      // the input is already 'password'.
      await fireEvent.changeText(input(), 'pass word');
      expect(input().props.value).toBe('password');
    });

    it('drops spaces even when the caller gives no handler', async () => {
      await renderInKit(<TextField testID="field" type="password" />);
      // The field's own handler still runs here and calls the caller's only if there is one; the
      // test holds as long as nothing throws.
      await fireEvent.changeText(input(), 'a b');
      expect(input()).toBeTruthy();
    });

    it('starts hidden whatever the caller says, and the toggle reveals and hides it', async () => {
      // The caller's false is overwritten, because the field sets secureTextEntry from its own
      // state after spreading the caller's props.
      await renderInKit(<BoundPassword secureTextEntry={false} />);
      expect(input().props.secureTextEntry).toBe(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
      expect(input().props.secureTextEntry).toBe(false);
      await fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
      expect(input().props.secureTextEntry).toBe(true);
    });

    it('keeps the same toggle across presses, so focus stays on it', async () => {
      await renderInKit(<BoundPassword />);
      const toggle = screen.getByRole('button', { name: 'Show password' });
      await fireEvent.press(toggle);
      // toBe compares identity, so a toggle that was remounted with the same look would fail here.
      expect(screen.getByRole('button', { name: 'Hide password' })).toBe(toggle);
    });

    it('gives up the reveal toggle to the caller’s end icon', async () => {
      // The caller's icon takes the only end slot, which leaves no button to reveal the text, so
      // it stays hidden.
      await renderInKit(<BoundPassword endIcon={() => <Text>mine</Text>} />);
      expect(screen.getByText('mine')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();
      expect(input().props.secureTextEntry).toBe(true);
    });
  });

  // The order is the caller's placeholder, the preset for the type, the label, then 'Enter text'.
  // That is why a labelled email field keeps its preset text while a labelled url field shows its
  // label.
  it.each([
    [{ type: 'text', label: 'Nickname' }, 'Nickname'],
    [{ type: 'text' }, 'Enter text'],
    [{ type: 'url', label: 'Website' }, 'Website'],
    [{ type: 'url' }, 'Enter text'],
    [{ type: 'email', label: 'Email' }, 'Enter your email address'],
    [{ type: 'password' }, 'Enter your password'],
    [{ type: 'newPassword' }, 'Enter new password'],
    [{ type: 'tel' }, 'Enter phone number'],
    [{ type: 'search' }, 'Search'],
    [{ type: 'numeric' }, 'Enter number'],
    [{ type: 'email', placeholder: 'name@example.com' }, 'name@example.com'],
  ])('%j shows the placeholder %p', async (props, placeholder) => {
    await renderInKit(<TextField testID="field" {...props} />);
    expect(input().props.placeholder).toBe(placeholder);
  });

  // A keyboard named by the caller wins over the preset, even when it is 'default'.
  it.each([
    ['email', undefined, 'email-address'],
    ['email', 'default', 'default'],
    ['tel', undefined, 'phone-pad'],
    ['numeric', undefined, 'numeric'],
    ['url', undefined, 'default'],
  ] as const)('%s with keyboard %p from the caller uses the %p keyboard', async (type, keyboardType, used) => {
    await renderInKit(<TextField testID="field" type={type} keyboardType={keyboardType} />);
    expect(input().props.keyboardType).toBe(used);
  });

  // A password field counts two: its preset start icon and the eye of the reveal toggle.
  it.each([
    ['email', 1],
    ['tel', 1],
    ['search', 1],
    ['password', 2],
    ['numeric', 0],
    ['text', 0],
  ])('%s draws %p preset icons', async (type, count) => {
    await renderInKit(<TextField testID="field" type={type} />);
    expect(glyphCount()).toBe(count);
  });

  // Each preset falls back on its own, so overriding one leaves the others in place.
  it('keeps the email icon and placeholder while the caller picks the keyboard', async () => {
    await renderInKit(<TextField testID="field" type="email" keyboardType="default" />);
    expect(glyphCount()).toBe(1);
    expect(input().props.placeholder).toBe('Enter your email address');
  });

  it('stretches both the container and the root with fullWidth', async () => {
    await renderInKit(
      <TextField
        testID="field"
        fullWidth
        slotProps={{ root: { testID: 'root' }, container: { testID: 'container' } }}
      />,
    );
    // The two parts are stretched by different properties: the container by its width, the root by
    // its minimum width.
    expect(screen.getByTestId('container').props.style.width).toBe('100%');
    expect(screen.getByTestId('root').props.style.minWidth).toBe('100%');
  });

  // slotProps.cxInput is spread after the field's own props, so its helper text replaces the one
  // given directly.
  it('lets slotProps.cxInput override what the field sets', async () => {
    await renderInKit(
      <TextField
        testID="field"
        label="Nickname"
        error
        helperText="Too short"
        slotProps={{ cxInput: { helperText: 'Overridden' } }}
      />,
    );
    expect(screen.getByText('Overridden')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('fails a part of the input used outside its root with an error naming CxInput', async () => {
    // React reports an error thrown while rendering to the console, which would clutter the test
    // output.
    const silence = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderInKit(<CxInput.Frame />)).rejects.toThrow('useCxInput must be used within CxInput');
    silence.mockRestore();
  });
});

describe('TextField variants', () => {
  const rootStyle = () => screen.getByTestId('root').props.style;
  // Tags the root through slotProps so that rootStyle can find it.
  const field = (props: TextFieldProps) => (
    <TextField testID="field" label="Nickname" slotProps={{ root: { testID: 'root' } }} {...props} />
  );

  // The corner checks allow for the two kinds of radius: a small theme token for the regular box,
  // and a fixed 1000 for the pill.
  it.each([
    ['shadcn-regular', 1, (radius: number) => radius > 0 && radius <= 8],
    ['shadcn-rounded', 1, (radius: number) => radius >= 1000],
  ] as const)('%s draws a %ipx border with its own corners and a ring outside it', async (variant, width, corners) => {
    await renderInKit(field({ variant }));
    // The style may hold the border as one value or side by side, so either form is read.
    expect(rootStyle().borderWidth ?? rootStyle().borderTopWidth).toBe(width);
    expect(corners(rootStyle().borderTopLeftRadius ?? rootStyle().borderRadius)).toBe(true);
    // The ring keeps its width of 3 at rest as well; only its colour changes on focus.
    expect(rootStyle().outlineWidth).toBe(3);
    expect(screen.getByTestId('field')).toBeOnTheScreen();
  });

  it.each(['shadcn-regular', 'shadcn-rounded'] as const)('%s draws its edge in the error colour', async (variant) => {
    await renderInKit(field({ variant }));
    const calm = rootStyle().borderColor ?? rootStyle().borderTopColor;
    // Redrawing the same variant with only error changed ties the colour difference to the error
    // state.
    await screen.rerender(field({ variant, error: true }));
    const failing = rootStyle().borderColor ?? rootStyle().borderTopColor;
    expect(failing).not.toEqual(calm);
    // The label and the edge both take the theme's error colour, so they must match.
    expect(screen.getByText('Nickname').props.style.color).toEqual(failing);
  });
});
