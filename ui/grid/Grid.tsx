import { type ReactNode, type Ref, useCallback, useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';
import { useMedia } from 'tamagui';

import { computeItemWidth, type GridColumns, resolveColumns } from './resolveColumns';

export type GridRenderItemInfo<T> = { item: T; index: number; itemWidth: number };

export type GridProps<T> = Omit<
  FlatListProps<T>,
  'renderItem' | 'numColumns' | 'getItemLayout' | 'contentContainerStyle' | 'columnWrapperStyle'
> & {
  columns: GridColumns;
  renderItem: (info: GridRenderItemInfo<T>) => ReactNode;
  gap?: number;
  px?: number;
  /** Height of every item, fixed or from the item width; lets the list jump to a row without measuring. */
  itemHeight?: number | ((itemWidth: number) => number);
  contentContainerStyle?: StyleProp<ViewStyle>;
  columnWrapperStyle?: StyleProp<ViewStyle>;
  ref?: Ref<FlatList<T>>;
};

/** A virtualised list that lays equal-width items out in as many columns as the window's breakpoint asks for. */
export function Grid<T>({
  columns,
  renderItem,
  gap = 0,
  px = 0,
  itemHeight,
  contentContainerStyle,
  columnWrapperStyle,
  ref,
  ...listProps
}: GridProps<T>) {
  const media = useMedia();
  const columnCount = resolveColumns(columns, media);
  const [width, setWidth] = useState(0);
  const itemWidth = computeItemWidth(width, columnCount, gap, px);

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), [setWidth]);

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <View style={{ marginBottom: gap, marginRight: index % columnCount === columnCount - 1 ? 0 : gap }}>
        {renderItem({ item, index, itemWidth })}
      </View>
    ),
    [columnCount, gap, itemWidth, renderItem],
  );

  const rowHeight =
    itemHeight === undefined ? undefined : typeof itemHeight === 'function' ? itemHeight(itemWidth) : itemHeight;
  const getItemLayout =
    rowHeight === undefined
      ? undefined
      : (_rows: ArrayLike<T> | null | undefined, row: number) => ({
          length: rowHeight + gap,
          offset: row * (rowHeight + gap),
          index: row,
        });

  return (
    <View style={{ flex: 1 }} onLayout={onLayout}>
      {itemWidth > 0 ? (
        <FlatList<T>
          // The list cannot change its column count in place; a new count builds a new list.
          key={columnCount}
          ref={ref}
          removeClippedSubviews={false}
          {...listProps}
          numColumns={columnCount}
          renderItem={renderCell}
          getItemLayout={getItemLayout}
          columnWrapperStyle={columnCount > 1 ? columnWrapperStyle : undefined}
          contentContainerStyle={[{ paddingHorizontal: px }, contentContainerStyle]}
        />
      ) : null}
    </View>
  );
}
