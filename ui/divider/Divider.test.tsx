/*
 * Renders the divider through the kit wrapper and checks the flattened styles of the nodes that
 * come out. Each case calls draw first, which puts the test id on the root; the style helpers then
 * look that root up on the current screen, so they mean nothing before a draw. Expected spacings
 * and theme colours are read from the Tamagui config, so changing a token does not break the
 * cases.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { Divider, type DividerProps } from './Divider';

/**
 * The cast allows lookup by plain string. An unknown key throws on .val instead of quietly
 * comparing against undefined.
 */
const space = (key: string) => (config.tokens.space as unknown as Record<string, { val: number }>)[key].val;
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;
const outer = () => styleOf(screen.getByTestId('divider'));
/**
 * First and last child only, which leaves out the content between the lines. A lone child would
 * pass the filter once, so a length of 2 shows that two separate nodes were drawn.
 */
const lines = () => screen.getByTestId('divider').children.filter((_, i, all) => i === 0 || i === all.length - 1);
/**
 * A flex prop can arrive as the shorthand or split into flexGrow and its companions, so both
 * spellings are accepted.
 */
const lineFlex = () => lines().map((line) => styleOf(line as never).flexGrow ?? styleOf(line as never).flex);

async function draw(props: DividerProps) {
  await renderInKit(<Divider testID="divider" {...props} />);
}

describe('Divider without content', () => {
  it.each([false, null, undefined])('draws a single line for children %p', async (children) => {
    await draw({ children });
    // Without content the root is the separator itself, not a stack holding lines.
    expect(screen.getByTestId('divider').children).toHaveLength(0);
    expect(outer()).toMatchObject({ width: '100%', alignSelf: 'stretch' });
    expect(outer().borderBottomColor).toBe(config.themes.light.borderColor.val);
  });

  it.each<[string, DividerProps, Record<string, unknown>]>([
    ['an inset line starts 9 in from the left', { variant: 'inset' }, { marginLeft: space('9') }],
    [
      'a middle line keeps 4 from both ends',
      { variant: 'middle' },
      { marginLeft: space('4'), marginRight: space('4') },
    ],
    ['an inset vertical line starts 9 down', { variant: 'inset', orientation: 'vertical' }, { marginTop: space('9') }],
    [
      'an absolute horizontal line lies along the bottom edge',
      { absolute: true },
      { position: 'absolute', left: 0, right: 0, bottom: 0 },
    ],
    [
      'an absolute vertical line lies along the right edge',
      { absolute: true, orientation: 'vertical' },
      { position: 'absolute', top: 0, bottom: 0, right: 0 },
    ],
    [
      'a vertical flexItem stretches across its row',
      { orientation: 'vertical', flexItem: true },
      { alignSelf: 'stretch' },
    ],
    ['a full-width vertical line is full height', { orientation: 'vertical' }, { height: '100%' }],
  ])('%s', async (_label, props, expected) => {
    await draw(props);
    expect(outer()).toMatchObject(expected);
  });

  it('ignores flexItem on a horizontal line', async () => {
    // The inset variant matters here: a full-width line would set width to 100% and hide whether
    // flexItem had changed anything.
    await draw({ flexItem: true, variant: 'inset' });
    expect(outer().alignSelf).toBe('stretch');
    expect(outer().width).toBeUndefined();
  });
});

describe('Divider with content', () => {
  // Zero is falsy yet counts as content.
  it.each<[DividerProps['children'], string]>([
    ['OR', 'OR'],
    [0, '0'],
  ])('draws %p between two lines as a muted paragraph', async (children, text) => {
    await draw({ children });
    expect(lines()).toHaveLength(2);
    expect(styleOf(screen.getByText(text))).toMatchObject({ color: config.themes.light.foreground2.val });
  });

  it('draws an element as it is', async () => {
    await draw({ children: <Text style={{ color: 'red' }}>Saved</Text> });
    expect(styleOf(screen.getByText('Saved')).color).toBe('red');
  });

  // Centred lines weigh the same whatever the offset. Left with 0.3 gives 0.3 before and 1 - 0.3 =
  // 0.7 after; right with the default 0.15 gives 0.85 and 0.15.
  it.each<[DividerProps['textAlign'], number | undefined, [number, number]]>([
    ['center', undefined, [1, 1]],
    ['center', 0.3, [1, 1]],
    ['left', undefined, [0.15, 0.85]],
    ['left', 0.3, [0.3, 0.7]],
    ['right', undefined, [0.85, 0.15]],
  ])('with textAlign %p and offset %p shares the line as %p', async (textAlign, textAlignOffset, flex) => {
    await draw({ children: 'OR', textAlign, textAlignOffset });
    expect(lineFlex()[0]).toBeCloseTo(flex[0]);
    expect(lineFlex()[1]).toBeCloseTo(flex[1]);
  });

  it('keeps its own content spacing over the caller’s container props', async () => {
    // The padding loses to the component's own value, while the background, which the component
    // leaves unset, comes through.
    await draw({ children: 'OR', contentContainerProps: { px: '9', bg: 'red' } });
    const container = styleOf(screen.getByText('OR').parent as never);
    expect(container).toMatchObject({ paddingLeft: space('3'), backgroundColor: 'red' });
  });
});
