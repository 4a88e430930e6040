import { Text, useMedia, YStack } from 'tamagui';

import { Grid } from '#/ui/grid/Grid';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

const TILES = Array.from({ length: 6 }, (_, index) => ({ id: String(index + 1) }));

const TILE_HEIGHT = 64;
const GAP = 8;

export function GridSection() {
  // The list fills its parent, which needs a height: one row of six on a wide window, two of three on a phone.
  const rows = useMedia().md ? 1 : 2;
  return (
    <GallerySection name="grid" title="Grid">
      <Sample label="Grid columns 2xs:3, md:6 (3 columns on a phone, 6 on a wide window)" fullWidth>
        <YStack h={rows * (TILE_HEIGHT + GAP)}>
          <Grid
            data={TILES}
            columns={{ '2xs': 3, md: 6 }}
            gap={GAP}
            itemHeight={TILE_HEIGHT}
            keyExtractor={(tile) => tile.id}
            // The page itself scrolls; the list only lays the tiles out.
            scrollEnabled={false}
            renderItem={({ item, itemWidth }) => (
              <YStack w={itemWidth} h={TILE_HEIGHT} rounded="3" bg="accent5" items="center" justify="center">
                <Text color="color">{`${item.id} · ${itemWidth}px`}</Text>
              </YStack>
            )}
          />
        </YStack>
      </Sample>
    </GallerySection>
  );
}
