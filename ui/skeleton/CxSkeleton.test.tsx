/*
 * Checks the size, corner radius and fill that the skeleton block ends up with, by reading the
 * flattened styles of the rendered views. The size and radius come from the outer view, found by
 * its test id, while the fill is on a layer inside it. Reanimated is replaced by its mock, so no
 * animation really runs.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { CxSkeleton, type CxSkeletonProps, TEXT_DEFAULT_HEIGHT } from './CxSkeleton';
import { Skeleton } from './Skeleton';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const block = () => StyleSheet.flatten(screen.getByTestId('block').props.style);

describe('CxSkeleton sizing', () => {
  it.each<[string, CxSkeletonProps, { width?: unknown; height?: unknown }]>([
    ['a text block without height or children is one line high', { variant: 'text' }, { height: TEXT_DEFAULT_HEIGHT }],
    ['a circle given only a width', { variant: 'circular', width: 48 }, { width: 48, height: 48 }],
    ['a circle given only a height', { variant: 'circular', height: 40 }, { width: 40, height: 40 }],
    [
      'a rectangle takes its width and height as given',
      { variant: 'rectangular', width: '55%', height: 12 },
      { width: '55%', height: 12 },
    ],
    [
      'a rounded block without sizes leaves both to the parent',
      { variant: 'rounded' },
      { width: undefined, height: undefined },
    ],
  ])('%s', async (_label, props, expected) => {
    await renderInKit(<CxSkeleton testID="block" {...props} />);
    const style = block();
    // Only the listed keys are compared. An expected undefined is a check too: it proves that no
    // size was forced on the block.
    for (const [key, value] of Object.entries(expected)) expect(style[key as 'width']).toBe(value);
  });

  it('takes the height of its children and keeps them invisible', async () => {
    await renderInKit(
      <CxSkeleton testID="block">
        <Text>Hidden sizing text</Text>
      </CxSkeleton>,
    );
    // A fixed height here would override the children's own, so the style must leave it open.
    expect(block().height).toBeUndefined();
    const holder = screen.getByText('Hidden sizing text').parent!;
    expect(StyleSheet.flatten(holder.props.style).opacity).toBe(0);
  });
});

describe('CxSkeleton shape', () => {
  it.each<[CxSkeletonProps['variant'], number]>([
    ['rectangular', 0],
    ['circular', 9999],
  ])('a %s block has corner radius %p', async (variant, radius) => {
    await renderInKit(<CxSkeleton testID="block" variant={variant} width={30} height={30} />);
    // The radius may arrive per corner or as one value. `??` keeps a corner radius of 0, which
    // `||` would skip.
    expect(block().borderTopLeftRadius ?? block().borderRadius).toBe(radius);
  });

  it('fills with the theme colour it names, with or without "$"', async () => {
    await renderInKit(
      <>
        <CxSkeleton testID="a" color="$color4" />
        <CxSkeleton testID="b" color="color4" />
      </>,
    );
    // Without children no sizing holder is drawn, so the first child that is an element is the
    // colour layer.
    const fillOf = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(id).children.find((child) => typeof child !== 'string')!.props.style)
        .backgroundColor;
    // Two missing fills would also be equal, so the first must exist before they are compared.
    expect(fillOf('a')).toBeTruthy();
    expect(fillOf('a')).toBe(fillOf('b'));
  });

  it('Skeleton draws the same block from the same props', async () => {
    await renderInKit(<Skeleton testID="block" variant="circular" width={32} />);
    // Only the width is given; the height of 32 shows that the circle rule applies here as well.
    expect(block()).toMatchObject({ width: 32, height: 32 });
  });
});
