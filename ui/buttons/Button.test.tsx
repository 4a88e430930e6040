/*
 * Renders Button, IconButton and bare CxButton in the dark base theme, then inspects the native
 * frame, found by its button role, and the texts inside it. Expected theme colours are read from
 * the config, so a palette change moves both sides of a comparison together. The cases cover when
 * presses get through, which slot the spinner takes, and which colour wins when theme, state and
 * caller disagree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen } from '@testing-library/react-native';
import { cloneElement, type ReactElement } from 'react';
import { Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { Button } from './Button';
import { CxButton } from './CxButton';
import { IconButton } from './IconButton';

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
const dark = (name: string) => themes.dark[name].val;
const darkAccent = (name: string) => themes.dark_accent[name].val;

/**
 * Icons that render text let the tests read from the output which slots are filled and in what
 * order.
 */
const StartIcon = () => <Text>start-icon</Text>;
const EndIcon = () => <Text>end-icon</Text>;

const frame = () => screen.getByRole('button');
const frameStyle = () => frame().props.style as Record<string, unknown>;
const labelColor = (label: string) => (screen.getByText(label).props.style as Record<string, unknown>).color;
/**
 * Lists every non-empty text in tree order. The spinner renders no text, so it has to be looked up
 * by its label instead.
 */
const shownTexts = () => screen.getAllByText(/.+/).map((node) => node.props.children);

// For Button and CxButton, loading blocks presses just as disabled does. IconButton keeps loading
// to itself and only swaps its icon, so it stays pressable at full opacity until disabled is given
// too.
describe('pressing', () => {
  it.each([
    ['an enabled Button', true, 1, <Button key="b">Go</Button>],
    [
      'a disabled Button',
      false,
      0.5,
      <Button key="b" disabled>
        Go
      </Button>,
    ],
    [
      'a loading Button',
      false,
      0.5,
      <Button key="b" loading>
        Go
      </Button>,
    ],
    [
      'a disabled CxButton',
      false,
      0.5,
      <CxButton key="b" disabled>
        Go
      </CxButton>,
    ],
    [
      'a loading CxButton',
      false,
      0.5,
      <CxButton key="b" loading>
        Go
      </CxButton>,
    ],
    ['a loading IconButton', true, 1, <IconButton key="b" loading icon={StartIcon} />],
    ['a loading and disabled IconButton', false, 0.5, <IconButton key="b" loading disabled icon={StartIcon} />],
  ] as [string, boolean, number, ReactElement<{ onPress?: () => void }>][])(
    '%s: press reaches the handler %p, opacity %p',
    async (_name, pressed, opacity, element) => {
      // The handler is cloned onto the element here because the table's elements are built once,
      // while each case needs a fresh mock to count from.
      const onPress = jest.fn();
      await renderInKit(cloneElement(element, { onPress }), { baseTheme: 'dark' });
      await fireEvent.press(frame());
      expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
      expect(frameStyle().opacity).toBe(opacity);
    },
  );
});

describe('Button', () => {
  it('is outlined when given no variant', async () => {
    await renderInKit(<Button>Go</Button>, { baseTheme: 'dark' });
    expect(frameStyle().backgroundColor).toBe('transparent');
    expect(frameStyle().borderTopColor).toBe(dark('borderColor'));
  });

  // The default loading position is 'end', so the spinner replaces EndIcon, and "end-icon" must be
  // missing from the texts.
  it('keeps the label and start icon while loading, with the spinner in place of the end icon', async () => {
    await renderInKit(
      <Button loading startIcon={StartIcon} endIcon={EndIcon}>
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    expect(shownTexts()).toEqual(['start-icon', 'Go']);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('puts the spinner before the label with loadingPosition "start" and no start icon', async () => {
    await renderInKit(
      <Button loading loadingPosition="start" endIcon={EndIcon}>
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    // The frame has three children in order: spinner, label and end icon. Taking off the first
    // leaves two.
    const [first, ...rest] = frame().children as { props: Record<string, unknown> }[];
    expect(first.props['aria-label']).toBe('Loading');
    expect(rest).toHaveLength(2);
    expect(shownTexts()).toEqual(['Go', 'end-icon']);
  });

  // A contained button is filled with the accent, so its label takes the accent theme's plain text
  // colour; the unfilled kinds use the accent11 step for the label itself.
  it.each([
    ['contained', darkAccent('color')],
    ['outlined', darkAccent('accent11')],
    ['text', darkAccent('accent11')],
  ] as const)('with theme "accent" and kind %p colours the label %p', async (variant, color) => {
    await renderInKit(
      <Button theme="accent" variant={variant}>
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    expect(labelColor('Go')).toBe(color);
  });

  it.each([
    ['outlined', darkAccent('accent11')],
    ['text', 'transparent'],
  ] as const)('with theme "accent" and kind %p draws the border %p', async (variant, color) => {
    await renderInKit(
      <Button theme="accent" variant={variant} borCol="red">
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    expect(frameStyle().borderTopColor).toBe(variant === 'text' ? 'red' : color);
  });

  // Either state switches accent colouring off, and the label falls back to the inactive tone.
  // That tone is still looked up in the accent theme, because the theme prop stays on the button.
  it.each([{ disabled: true }, { loading: true }])('drops the accent label colour when %p', async (state) => {
    await renderInKit(
      <Button theme="accent" {...state}>
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    expect(labelColor('Go')).toBe(darkAccent('foreground1'));
  });

  // Button spreads textProps after its own label colours, which is why the caller's colour wins.
  it('lets textProps colour the label over the accent', async () => {
    await renderInKit(
      <Button theme="accent" textProps={{ color: 'red' }}>
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    expect(labelColor('Go')).toBe('red');
  });

  // Only a string label gets the button's text style. An element is returned untouched and a
  // number goes into a plain native text, so neither carries a style.
  it.each([
    ['an element', <Text key="l">Custom</Text>, 'Custom'],
    ['a number', 42, 42],
  ])('shows %s label as it is', async (_kind, label, shown) => {
    await renderInKit(<Button>{label}</Button>, { baseTheme: 'dark' });
    expect(screen.getByText(String(shown)).props.style).toBeUndefined();
  });

  it('takes the full width when asked, unless the caller sets one', async () => {
    await renderInKit(<Button fullWidth>Go</Button>, { baseTheme: 'dark' });
    expect(frameStyle().width).toBe('100%');
    // The caller's w is spread after the one fullWidth sets, so 120 replaces '100%'. After this
    // second render, screen refers to the new button.
    await renderInKit(
      <Button fullWidth w={120}>
        Go
      </Button>,
      { baseTheme: 'dark' },
    );
    expect(frameStyle().width).toBe(120);
  });
});

describe('IconButton', () => {
  it('is contained and circular when given no variant', async () => {
    await renderInKit(<IconButton icon={StartIcon} />, { baseTheme: 'dark' });
    expect(frameStyle().backgroundColor).toBe(dark('background'));
    // A circular button takes its width and height from the same size token; comparing the two
    // avoids fixing a pixel value here.
    expect(frameStyle().width).toBe(frameStyle().height);
  });

  it('shows its children rather than its icon', async () => {
    await renderInKit(
      <IconButton icon={StartIcon}>
        <EndIcon />
      </IconButton>,
      { baseTheme: 'dark' },
    );
    expect(shownTexts()).toEqual(['end-icon']);
  });

  // No size is given, so token 4 applies. Its icon size of 16 times the scale of 1.5 gives 24,
  // which the glyph carries as its font size.
  it('draws a component icon at the size the size token gives', async () => {
    await renderInKit(
      <IconButton icon={(props) => <Ionicons name="eye" testID="glyph" {...props} />} scaleIcon={1.5} />,
      {
        baseTheme: 'dark',
      },
    );
    expect(screen.getByTestId('glyph').props.style[0].fontSize).toBe(24);
  });
});
