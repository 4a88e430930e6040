/*
 * Renders GradientBg around a text and reads the flattened style of its outer frame to check when
 * the frame flexes and when it keeps a given size.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { GradientBg, type GradientBgProps } from './GradientBg';

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('bg').props.style);

async function draw(props: GradientBgProps = {}) {
  await renderInKit(
    <GradientBg testID="bg" {...props}>
      <Text>Welcome back</Text>
    </GradientBg>,
  );
}

describe('GradientBg', () => {
  it('fills its parent by default', async () => {
    await draw();
    expect(frameStyle()).toMatchObject({ flex: 1 });
  });

  it.each<[string, GradientBgProps]>([
    ['a height', { h: 160 }],
    ['a width', { w: 300 }],
    ['both', { w: 300, h: 160, borWd: 1 }],
  ])('takes the size it is given with %s, without flexing away from it', async (_label, props) => {
    await draw(props);
    const style = frameStyle();
    // Only the dimensions a row passes are compared: a width of 300 alone adds no height to the
    // expectation.
    expect(style).toMatchObject({ ...(props.h ? { height: 160 } : null), ...(props.w ? { width: 300 } : null) });
    expect(style.flex).toBeUndefined();
  });

  it('lets the caller flex it alongside a size', async () => {
    // The caller's flex is spread after the component's own undefined, so it stands beside the
    // height.
    await draw({ h: 160, flex: 1 });
    expect(frameStyle()).toMatchObject({ height: 160, flex: 1 });
  });

  it('draws its children over the wash', async () => {
    await draw({ h: 160 });
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });
});
