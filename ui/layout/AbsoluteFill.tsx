import { styled, YStack } from 'tamagui';

/** Covers its positioned parent from the top-left corner, at full width and height. */
export const AbsoluteFill = styled(YStack, {
  name: 'AbsoluteFill',
  pos: 'absolute',
  t: 0,
  l: 0,
  w: '100%',
  h: '100%',
});
