/*
 * Shows a popover that opens from a button, then the caret shape on its own at each of the four
 * anchor positions. The popover is left uncontrolled: its trigger and close parts change the open
 * state, and the section keeps none. CaretBox draws a plain box with a caret, so the caret's
 * placement can be judged without opening anything.
 */
import { Paragraph, Popover, Text, XStack, YStack } from 'tamagui';

import { Button } from '#/ui/buttons/Button';
import { AdaptivePopoverLayout } from '#/ui/popover/AdaptivePopoverLayout';
import { TriangleUp } from '#/ui/popover/TriangleUp';
import type { AnchorPos } from '#/ui/popover/triangleGeometry';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Each value is also the React key and the text in its box, so the entries must stay unique.
 */
const ANCHORS: AnchorPos[] = ['top', 'bottom', 'left', 'right'];

function CaretBox({ anchorPos }: { anchorPos: AnchorPos }) {
  // The offset depends on the side the caret runs along: 36 on the 96 wide top and bottom, 16 on
  // the 56 high left and right. Both leave 24 in the middle (96 − 2 × 36 and 56 − 2 × 16), so a
  // caret 24 long sits centred. Change the offsets together with w and h. The caret takes the
  // box's own background so that the two look like one shape.
  const alongTop = anchorPos === 'top' || anchorPos === 'bottom';
  return (
    <YStack
      pos="relative"
      w={96}
      h={56}
      m="3"
      rounded="3"
      borWd={1}
      borCol="borderColor"
      bg="background1"
      items="center"
      justify="center"
    >
      <Text fontSize="2" color="color">
        {anchorPos}
      </Text>
      <TriangleUp anchorPos={anchorPos} offset={alongTop ? 36 : 16} bg="background1" />
    </YStack>
  );
}

export function PopoverSection() {
  return (
    <GallerySection name="popover" title="Popover">
      <Sample label="AdaptivePopoverLayout: a panel on wide screens, a bottom sheet on touch phones" items="flex-start">
        <Popover placement="bottom-start" allowFlip>
          <Popover.Trigger testID="gallery-popover-trigger">
            <Button variant="contained">Open popover</Button>
          </Popover.Trigger>
          <AdaptivePopoverLayout>
            <YStack testID="gallery-popover-body" gap="3" p="3">
              <Text fontSize="5" fw="600" color="color">
                Who can see this?
              </Text>
              <Paragraph color="foreground1">
                Only members you have matched with see your full profile. Everyone else sees your first photo.
              </Paragraph>
              <Popover.Close testID="gallery-popover-close">
                <Button>Got it</Button>
              </Popover.Close>
            </YStack>
          </AdaptivePopoverLayout>
        </Popover>
      </Sample>
      <Sample label="TriangleUp anchorPos top / bottom / left / right">
        <XStack fwr="wrap" gap="3" p="2">
          {ANCHORS.map((anchorPos) => (
            <CaretBox key={anchorPos} anchorPos={anchorPos} />
          ))}
        </XStack>
      </Sample>
    </GallerySection>
  );
}
