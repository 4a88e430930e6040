/*
 * Renders the count badge through the kit and compares its text and flattened styles with the
 * colour values held in the Tamagui config. The label cases fix where exact counts give way to
 * "9+". The colour cases set the base theme through the render options, so the accent fill, a
 * nested theme and the neutral tone can each be told apart.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Theme } from 'tamagui';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { CountBadge } from './CountBadge';

const themes = config.themes as unknown as Record<string, Record<string, { val: string }>>;
/**
 * The text query returns the label's own node, so the fill is read from its parent. This works
 * only while the label sits directly inside the badge's frame.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).parent!.props.style).backgroundColor as string;
const colourOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color as string;

describe('CountBadge', () => {
  // 9 is the last count shown exactly and 10 the first one capped, so these two rows hold the
  // boundary.
  it.each([
    [0, '0'],
    [1, '1'],
    [9, '9'],
    [10, '9+'],
    [250, '9+'],
  ])('shows %i as "%s"', async (count, label) => {
    await renderInKit(<CountBadge count={count} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['light', 'accent4'],
    ['dark', 'accent10'],
  ] as const)('in the %s base theme fills the accent badge with the accent theme’s %s', async (base, step) => {
    await renderInKit(<CountBadge count={3} />, { baseTheme: base });
    expect(backgroundOf('3')).toBe(themes[`${base}_accent`][step].val);
    expect(colourOf('3')).toBe(themes[`${base}_accent`].color.val);
  });

  // Two themes are in play here: the inner one decides which palette the token is looked up in
  // (light_accent), while the base theme decides the step (accent10 for dark, not accent4).
  it('keeps the base theme’s accent step inside a subtree forced onto the other scheme', async () => {
    await renderInKit(
      <Theme name="light">
        <CountBadge count={3} />
      </Theme>,
      { baseTheme: 'dark' },
    );
    expect(backgroundOf('3')).toBe(themes.light_accent.accent10.val);
  });

  // The cast lets an unknown tone past the type. The badge compares only with 'accent', so
  // whatever else it is given ends up neutral.
  it.each(['neutral', 'anything else'])('draws tone %p in the surrounding theme’s neutral colours', async (tone) => {
    await renderInKit(<CountBadge count={4} tone={tone as 'neutral'} />, { baseTheme: 'dark' });
    expect(backgroundOf('4')).toBe(themes.dark.background3.val);
    expect(colourOf('4')).toBe(themes.dark.foreground1.val);
  });
});
