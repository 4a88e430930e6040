/*
 * Checks the column arithmetic on its own, then the rendered grid. The component tests share one
 * path: set the active breakpoints, render, fire a layout event by hand because the test renderer
 * measures nothing, then read the cells or the props the list received. Until that event arrives
 * the grid knows no width and draws no list, so a test that skips it finds no cells and an empty
 * list ref.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { FlatList, Text } from 'react-native';

import { Grid } from './Grid';
import { type GridColumns, resolveColumns } from './resolveColumns';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The factory's hook reads this variable at each call, so assigning
 * a new map takes effect on the next render.
 */
let mockMedia: Record<string, boolean> = {};
jest.mock('tamagui', () => ({ ...jest.requireActual('tamagui'), useMedia: () => mockMedia }));

const active = (...names: string[]) => Object.fromEntries(names.map((name) => [name, true]));

describe('resolveColumns', () => {
  // With sm: 1 and lg: 3 while only 2xs and xs are active, the search from the largest breakpoint
  // down finds nothing, and the search from the smallest up then stops at sm, giving 1.
  it.each<[string, GridColumns, Record<string, boolean>, number]>([
    ['the largest active breakpoint with a count', { sm: 1, lg: 3 }, active('2xs', 'xs', 'sm', 'md', 'lg'), 3],
    [
      'a smaller active breakpoint when larger ones have no count',
      { sm: 1, xl: 4 },
      active('2xs', 'xs', 'sm', 'md'),
      1,
    ],
    ['the smallest count given when no active breakpoint has one', { sm: 1, lg: 3 }, active('2xs', 'xs'), 1],
    ['the only count, though its breakpoint is inactive', { md: 2 }, active('2xs', 'xs', 'sm'), 2],
    ['1 for an empty map', {}, active('2xs', 'xs', 'sm', 'md', 'lg', 'xl', '2xl'), 1],
    ['2xl over everything below it', { '2xs': 1, md: 2, '2xl': 5 }, active('2xs', 'md', '2xl'), 5],
    ['a count for 2xs on the narrowest windows', { '2xs': 1, sm: 2 }, active('2xs'), 1],
  ])('takes %s', (_label, columns, media, expected) => {
    expect(resolveColumns(columns, media)).toBe(expected);
  });
});

/**
 * Nine items fill exactly three rows of three, so every row has a last column to check.
 */
const items = Array.from({ length: 9 }, (_, i) => `item-${i}`);
const mounts: string[] = [];

function Cell({ id, width }: { id: string; width: number }) {
  // The effect depends on the id alone, so a new width re-renders the cell without adding an
  // entry; a repeated id in the log means the cell was built anew.
  useEffect(() => {
    mounts.push(id);
  }, [id]);
  return <Text testID={id}>{width}</Text>;
}

/**
 * The root is the grid's outer view, which carries the layout handler. The grid reads only the
 * width, so the height is arbitrary.
 */
const layout = (width: number) =>
  fireEvent(screen.root!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 2000 } } });

const listRef = createRef<FlatList<string>>();
const listProps = () => listRef.current!.props;

/**
 * An initial render count of 20 exceeds the nine items, so every cell mounts in the first pass and
 * mount counts do not depend on scrolling.
 */
function grid(props: Partial<Parameters<typeof Grid<string>>[0]> = {}) {
  return (
    <Grid<string>
      ref={listRef}
      testID="grid-list"
      data={items}
      columns={{ '2xs': 1, sm: 3, lg: 4 }}
      keyExtractor={(item) => item}
      initialNumToRender={20}
      renderItem={({ item, itemWidth }) => <Cell id={item} width={itemWidth} />}
      {...props}
    />
  );
}

/**
 * The cell's text sits directly inside the wrapper view that holds the margins, hence the step up
 * to the parent.
 */
const marginRightOf = (id: string) => screen.getByTestId(id).parent?.props.style.marginRight;

describe('Grid', () => {
  beforeEach(() => {
    // sm is the largest active breakpoint here, so tests start with three columns. The log is
    // emptied in place because the cells keep pushing to that same array.
    mockMedia = active('2xs', 'xs', 'sm');
    mounts.length = 0;
  });

  it('draws no list before its first layout', async () => {
    await render(grid());
    expect(screen.queryByTestId('grid-list')).toBeNull();
    expect(screen.queryByTestId('item-0')).toBeNull();
  });

  it('gives every item the same whole width from its own width, padding and gaps', async () => {
    await render(grid({ gap: 10, px: 16 }));
    await layout(400);
    // (400 − 2 × 16 − 10 × 2) / 3 = 116
    expect(screen.getByTestId('item-0').props.children).toBe(116);
    expect(screen.getByTestId('item-8').props.children).toBe(116);
  });

  it('draws no list when padding and gaps leave no room', async () => {
    await render(grid({ gap: 20, px: 30 }));
    // 100 − 2 × 30 − 20 × 2 is exactly 0, the boundary case: the list needs an item width above
    // zero.
    await layout(100);
    expect(screen.queryByTestId('item-0')).toBeNull();
  });

  it('takes the right margin off the last column of each row only', async () => {
    await render(grid({ gap: 8 }));
    await layout(300);
    expect(items.map(marginRightOf)).toEqual([8, 8, 0, 8, 8, 0, 8, 8, 0]);
    expect(screen.getByTestId('item-4').parent?.props.style.marginBottom).toBe(8);
  });

  it('rebuilds the list when the column count changes, but not for a width change alone', async () => {
    const view = await render(grid());
    await layout(600);
    expect(mounts).toHaveLength(9);

    await layout(620);
    expect(mounts).toHaveLength(9);

    mockMedia = active('2xs', 'xs', 'sm', 'md', 'lg');
    await view.rerender(grid());
    // lg asks for four columns, which changes the list's key, so nine fresh mounts join the first
    // nine. The width of 620 survives in the grid's state, giving 620 / 4 = 155.
    expect(mounts).toHaveLength(18);
    expect(screen.getByTestId('item-0').props.children).toBe(155);
  });

  it('declares fixed rows from itemHeight so the list can jump without measuring', async () => {
    await render(grid({ gap: 10, itemHeight: (width) => width * 2 }));
    await layout(320);
    // item width (320 − 20) / 3 = 100, row length 200 + 10
    const getItemLayout = listProps().getItemLayout!;
    expect(getItemLayout(null, 0)).toEqual({ length: 210, offset: 0, index: 0 });
    // The index counts rows, not items: row 3 starts at 3 × 210 = 630.
    expect(getItemLayout(null, 3)).toEqual({ length: 210, offset: 630, index: 3 });
  });

  it('lets the list measure rows itself without itemHeight', async () => {
    await render(grid());
    await layout(320);
    expect(listProps().getItemLayout).toBeUndefined();
  });

  it('keeps clipped subviews unless the caller asks otherwise, and passes list props through', async () => {
    const onEndReached = jest.fn();
    const view = await render(grid({ onEndReached }));
    await layout(320);
    expect(listProps().removeClippedSubviews).toBe(false);
    expect(listProps().onEndReached).toBe(onEndReached);

    await view.rerender(grid({ removeClippedSubviews: true }));
    expect(listProps().removeClippedSubviews).toBe(true);
  });

  it('pads the content by px and then applies the caller content style', async () => {
    await render(grid({ px: 12, contentContainerStyle: { paddingBottom: 40 } }));
    await layout(320);
    expect(listProps().contentContainerStyle).toEqual([{ paddingHorizontal: 12 }, { paddingBottom: 40 }]);
  });
});
