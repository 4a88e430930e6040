/*
 * Renders icons inside the kit's provider and inspects the text node each one ends up as, since a
 * font icon is a single character in a particular font. The cases follow a name from its family
 * prefix to the glyph, then the colour and size defaults, theme colours and rejected names.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { FontIcon } from './FontIcon';

/**
 * The glyph maps hold code points, while the drawn node holds the character itself.
 */
const glyphOf = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]);

/**
 * Children may be one string or a list and the style may be nested arrays, so both are flattened
 * before comparison.
 */
function drawnGlyph() {
  const node = screen.getByTestId('icon');
  return { text: [node.props.children].flat().join(''), style: StyleSheet.flatten(node.props.style) };
}

describe('FontIcon', () => {
  it.each([
    ['io5-logo-whatsapp', Ionicons.glyphMap, 'logo-whatsapp'],
    ['mc-map-marker', MaterialCommunityIcons.glyphMap, 'map-marker'],
    ['md-rocket-launch', MaterialIcons.glyphMap, 'rocket-launch'],
  ])('draws %s from its family font', async (name, glyphMap, glyph) => {
    await renderInKit(<FontIcon name={name} testID="icon" />);
    expect(drawnGlyph().text).toBe(glyphOf(glyphMap as Record<string, number>, glyph));
  });

  it('draws in black at size 24 when neither is given', async () => {
    await renderInKit(<FontIcon name="io5-logo-whatsapp" testID="icon" />);
    expect(drawnGlyph().style).toMatchObject({ color: 'black', fontSize: 24 });
  });

  it('takes a plain colour and size as given', async () => {
    await renderInKit(<FontIcon name="mc-human" color="#ff0000" size={18} testID="icon" />);
    expect(drawnGlyph().style).toMatchObject({ color: '#ff0000', fontSize: 18 });
  });

  it('resolves a theme colour, with or without "$", in the theme around it', async () => {
    const light = String(config.themes.light.color11.val);
    const dark = String(config.themes.dark.color11.val);
    // Without this difference the dark check below could pass on a colour left over from the light
    // theme.
    expect(light).not.toBe(dark);

    const view = await renderInKit(<FontIcon name="mc-tools" color="$color11" testID="icon" />);
    expect(drawnGlyph().style.color).toBe(light);

    await view.rerender(
      <Theme name="dark">
        <FontIcon name="mc-tools" color="color11" testID="icon" />
      </Theme>,
    );
    expect(drawnGlyph().style.color).toBe(dark);
  });

  // The prefix is checked before the glyph: "xx-" fails on its family although its glyph is empty
  // too, and an empty name splits into one empty prefix. "io5" and "md-" pass that check and fail
  // for want of a glyph.
  it.each([
    ['io5', 'Unknown icon name: io5'],
    ['fa-star', 'Unknown icon family: fa'],
    ['', 'Unknown icon family: '],
    ['md-', 'Unknown icon name: md-'],
    ['xx-', 'Unknown icon family: xx'],
  ])('fails to render %p with "%s"', async (name, message) => {
    // React logs errors thrown while rendering, so the expected failure would otherwise fill the
    // test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderInKit(<FontIcon name={name} />)).rejects.toThrow(new Error(message));
    quiet.mockRestore();
  });
});
