/*
 * Renders CxSwitch at many sizes and judges it by the width and height of its drawn track. The
 * cases cover the mapping from numeric tokens to the toolkit's size names.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { CxSwitch, type CxSwitchProps } from './CxSwitch';

const trackStyle = () => StyleSheet.flatten(screen.getByRole('switch').props.style);

async function drawnSize(size: CxSwitchProps['size']) {
  await renderInKit(<CxSwitch size={size} />);
  const { width, height } = trackStyle();
  return { width, height };
}

describe('CxSwitch size', () => {
  // Covers the edges of the mapping: '0' and '1' give xs, '2.5' is rounded down to 2, '10' is
  // capped at the last entry, xl, and undefined passes through untouched.
  it.each<CxSwitchProps['size']>([
    '0',
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '10',
    '2.5',
    'xs',
    'sm',
    'md',
    'lg',
    'xl',
    undefined,
  ])('draws a pill-shaped track at size %s, not a dot', async (size) => {
    const { width, height } = await drawnSize(size);
    expect(height).toBeGreaterThan(0);
    expect(width).toBeGreaterThan(height * 1.5);
  });

  it.each<[CxSwitchProps['size'], CxSwitchProps['size']]>([
    ['2', 'xs'],
    ['3', 'sm'],
    ['4', 'md'],
    ['5', 'lg'],
    ['6', 'xl'],
  ])('draws token %s as the toolkit’s %s', async (token, name) => {
    expect(await drawnSize(token)).toEqual(await drawnSize(name));
  });

  it('grows with the token', async () => {
    const heights = [];
    for (const size of ['2', '3', '4', '5', '6'] as const) heights.push((await drawnSize(size)).height);
    expect(heights).toEqual([...heights].sort((a, b) => a - b));
    // Sorting alone would accept equal neighbours; distinct values make the growth strict.
    expect(new Set(heights).size).toBe(heights.length);
  });
});
