/*
 * Renders both callouts through renderInKit and reads the flattened styles and texts of the
 * result. Expected colours and spacings are looked up in the Tamagui config, so a changed palette
 * leaves the tests passing while a wrong theme name fails them. Icons are replaced for the whole
 * file, which lets a test recognise one by its glyph- test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { Admonition } from './Admonition';
import { SessionExpiredWarning } from './SessionExpiredWarning';

// Jest hoists this call above the imports, so Admonition already receives the replacements when it
// loads. The factory may not use imported names, hence the require inside it.
jest.mock('#/ui/icons/kitIcons', () => jest.requireActual('#/ui/icons/kitIconStandIns').kitIconStandIns);

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Admonition', () => {
  // The undefined row covers the default type, and 'tip' is absent from TYPES, so it covers the
  // UNLISTED fallback. Theme names join the base theme and the name given to Theme: light plus
  // blue_surface2 gives light_blue_surface2.
  it.each([
    [undefined, 'BadgeInfo', 'light_blue_surface2'],
    ['info', 'BadgeInfo', 'light_blue_surface2'],
    ['warning', 'TriangleAlert', 'light_yellow_surface2'],
    ['error', 'CircleX', 'light_red_surface2'],
    ['success', 'BadgeCheck', 'light_green_surface2'],
    ['note', 'NotebookPen', 'light_surface2'],
    ['tip', 'Info', 'light_surface2'],
  ])('type %p shows the %s icon in the %s colours', async (type, glyph, theme) => {
    // Fails with a clear message when the theme is missing, before the lookups below would throw
    // on undefined.
    expect(themes[theme]).toBeDefined();
    await renderInKit(
      <Admonition testID="box" type={type}>
        Heads up
      </Admonition>,
    );
    expect(screen.getByTestId(`glyph-${glyph}`)).toBeTruthy();
    expect(styleOf('box')).toMatchObject({
      backgroundColor: themes[theme].background.val,
      borderTopColor: themes[theme].borderColor.val,
    });
    expect(StyleSheet.flatten(screen.getByText('Heads up').props.style).color).toBe(themes[theme].foreground1.val);
  });

  it('sets a text body at the given size, and draws an element body as it is', async () => {
    await renderInKit(
      <>
        <Admonition size="1">Small print</Admonition>
        <Admonition size="1">
          <Text style={{ fontSize: 30 }}>Own style</Text>
        </Admonition>
      </>,
    );
    // Body text size "1" is 11.
    expect(StyleSheet.flatten(screen.getByText('Small print').props.style).fontSize).toBe(11);
    // An element body skips the Paragraph wrapper, so size="1" must not reach it and its own 30
    // stays.
    expect(StyleSheet.flatten(screen.getByText('Own style').props.style).fontSize).toBe(30);
  });

  it('is full width unless told otherwise, and takes the caller’s outer props last', async () => {
    await renderInKit(
      <>
        <Admonition testID="wide">A</Admonition>
        <Admonition testID="narrow" fullWidth={false} maxW={300} p="1">
          B
        </Admonition>
      </>,
    );
    expect(styleOf('wide').width).toBe('100%');
    expect(styleOf('narrow').width).toBeUndefined();
    // The caller's p="1" replaces the built-in p="3" only because the rest props are spread last
    // in Admonition.
    expect(styleOf('narrow')).toMatchObject({ maxWidth: 300, paddingTop: config.tokens.space['1'].val });
  });

  it('offers a close button only with onClose, which reports the press', async () => {
    const onClose = jest.fn();
    const view = await renderInKit(<Admonition>Privacy note</Admonition>);
    // queryBy returns null for a missing element, where getBy would throw.
    expect(screen.queryByLabelText('Close')).toBeNull();

    await view.rerender(<Admonition onClose={onClose}>Privacy note</Admonition>);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SessionExpiredWarning', () => {
  it.each([false, undefined])('draws nothing when isError is %p', async (isError) => {
    await renderInKit(
      <SessionExpiredWarning testID="warning" isError={isError} prefix="Could not load your profile." />,
    );
    expect(screen.queryByTestId('warning')).toBeNull();
  });

  // An empty prefix counts as none, so the message must not start with a stray space.
  it.each([
    ['Could not load your profile.', 'Could not load your profile. Please log out and log back in.'],
    ['', 'Please log out and log back in.'],
    [undefined, 'Please log out and log back in.'],
  ])('with the prefix %p reads "%s"', async (prefix, text) => {
    await renderInKit(<SessionExpiredWarning isError prefix={prefix} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('is a warning callout, not full width, whose settings the caller can override', async () => {
    // Only mx is overridden, from 5 to 1; the margin top expected below shows that the default
    // my="4" survives beside it.
    await renderInKit(<SessionExpiredWarning testID="warning" isError mx="1" />);
    expect(screen.getByTestId('glyph-TriangleAlert')).toBeTruthy();
    expect(styleOf('warning').width).toBeUndefined();
    expect(styleOf('warning')).toMatchObject({
      marginLeft: config.tokens.space['1'].val,
      marginTop: config.tokens.space['4'].val,
    });
  });
});
