import type { ComponentProps, ReactNode } from 'react';
import { Adapt, Popover, Sheet, YStack } from 'tamagui';

export interface AdaptivePopoverLayoutProps {
  children?: ReactNode;
  /** Each applied after the layout's own settings, so the caller's values win. */
  slotProps?: {
    sheet?: Partial<ComponentProps<typeof Sheet>>;
    sheetFrame?: ComponentProps<typeof YStack>;
    popoverContent?: ComponentProps<typeof Popover.Content>;
  };
}

// Material's first elevation: a key shadow and two ambient ones.
const ELEVATION_1 =
  '0px 2px 1px -1px rgba(0, 0, 0, 0.2), 0px 1px 1px 0px rgba(0, 0, 0, 0.14), 0px 1px 3px 0px rgba(0, 0, 0, 0.12)';

/**
 * The body of a popover: a 300-wide panel beside its trigger, or, on a touch screen narrower than the md
 * breakpoint, a bottom sheet that fits its content.
 */
export function AdaptivePopoverLayout({ children, slotProps = {} }: AdaptivePopoverLayoutProps) {
  return (
    <>
      <Adapt when="maxMd" platform="touch">
        <Sheet modal transition="medium" snapPointsMode="fit" dismissOnSnapToBottom {...slotProps.sheet}>
          <Sheet.Overlay bg="shadowColor" transition="lazy" o="1 enter:0 exit:0" />
          <Sheet.Container>
            <Sheet.Background />
            <YStack p="4" {...slotProps.sheetFrame}>
              <Adapt.Contents />
            </YStack>
          </Sheet.Container>
        </Sheet>
      </Adapt>
      <Popover.Content
        w={300}
        z={100000}
        borWd={1}
        borCol="borderColor"
        boxShadow={ELEVATION_1}
        o="1 enter:0 exit:0"
        y="0 enter:-10 exit:-10"
        transition={{ preset: 'quick', opacity: { preset: 'quick', bounce: 0 } } as never}
        {...slotProps.popoverContent}
      >
        {children}
      </Popover.Content>
    </>
  );
}
