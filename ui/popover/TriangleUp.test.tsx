/*
 * Checks the caret in two layers: the pure size and placement calculations, then the styles of the
 * rendered triangles. Expected heights come from the space tokens or from caretSize itself, so the
 * rendering cases test how the parts fit together rather than fixed pixel values.
 */
import { screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';
import { config } from '#/ui/tamagui.config';

import { TriangleUp } from './TriangleUp';
import { caretPlacement, caretSize } from './triangleGeometry';

const space = (key: string) => Number((config.tokens.space as Record<string, { val: number }>)[key].val);

describe('caretSize', () => {
  // "true" stands for size 4 and a leading "$" is ignored. Keys such as 2-5 count as steps of
  // their own, so three steps below 4 is 2-5. Sizes 3, 1 and 0 would fall below step 2 and are
  // held there.
  it.each([
    ['true', '2-5'],
    ['4', '2-5'],
    ['$4', '2-5'],
    ['6', '4'],
    ['10', '7'],
    ['3', '2'],
    ['1', '2'],
    ['0', '2'],
  ])('size %p gives the caret the height of space %p', (size, step) => {
    expect(caretSize(size)).toBe(space(step));
  });
});

describe('caretPlacement', () => {
  // With height 10 the box is 20 wide, so its centre starts 10 inside the left edge. Turned on its
  // side it is only 10 wide, and a shift of 15 puts the centre 5 outside, with the caret's base
  // exactly on the edge. Top and bottom need no more than the height, 10.
  it.each([
    ['top', { t: 0, l: 30 }, [{ translateY: -10 }]],
    ['bottom', { b: 0, l: 30 }, [{ translateY: 10 }, { rotate: '180deg' }]],
    ['left', { l: 0, t: 30 }, [{ translateX: -15 }, { rotate: '-90deg' }]],
    ['right', { r: 0, t: 30 }, [{ translateX: 15 }, { rotate: '90deg' }]],
  ] as const)('%s sits on that edge, shifted outwards before it turns', (anchor, edge, transform) => {
    expect(caretPlacement(anchor, 30, 10)).toEqual({ pos: 'absolute', ...edge, transform });
  });
});

describe('TriangleUp', () => {
  it('stands below its parent’s bottom edge, 30 from the left, pointing down', async () => {
    await renderInKit(<TriangleUp testID="caret" anchorPos="bottom" offset={30} />);
    const style = screen.getByTestId('caret').props.style;
    const s = caretSize('true');
    expect(style).toMatchObject({ position: 'absolute', bottom: 0, left: 30, width: 2 * s, height: s });
    expect(style.transform).toEqual([{ translateY: s }, { rotate: '180deg' }]);
  });

  it('lays its fill over the outline so that it covers the edge below it', async () => {
    await renderInKit(<TriangleUp testID="caret" size="6" borWd={2} bg="red" borCol="blue" />);
    const [outline, fill] = screen.getByTestId('caret').children as unknown as {
      props: { style: Record<string, number> };
    }[];
    const s = caretSize('6');
    // The outline is drawn as a bottom border, so the border's width is the triangle's height.
    expect(outline.props.style).toMatchObject({ borderBottomWidth: s, borderBottomColor: 'blue', top: 0, left: 0 });
    // With outline thickness 2, the fill is 2 shorter, starts 2 from the left to stay centred, and
    // sits at 2 + 1 = 3 from the top.
    expect(fill.props.style).toMatchObject({ borderBottomWidth: s - 2, borderBottomColor: 'red', top: 3, left: 2 });
    // The fill ends at 3 + (s - 2) = s + 1, one unit past the outline, and that unit hides the
    // box's edge line.
    expect(fill.props.style.top + fill.props.style.borderBottomWidth).toBe(s + 1);
  });

  it('leaves placement to the caller without anchorPos', async () => {
    await renderInKit(<TriangleUp testID="caret" />);
    const style = screen.getByTestId('caret').props.style;
    expect(style.position).toBe('relative');
    expect(style.transform).toBeUndefined();
  });
});
