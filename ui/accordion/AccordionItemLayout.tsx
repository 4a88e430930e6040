/*
 * Lays out one Tamagui accordion item as a header row above an animated panel. The open state
 * comes from the render function inside Accordion.Trigger, which hands it to the caller's trigger
 * and to the chevron's rotation, so both follow the same value. The component keeps no state of
 * its own, and props other than trigger, children and slotProps land on Accordion.Item.
 */
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Accordion, getTokenValue, Square } from 'tamagui';

import { ChevronDownIcon } from '#/ui/icons/kitIcons';

type ItemProps = ComponentProps<typeof Accordion.Item>;

export type AccordionItemLayoutProps = Omit<ItemProps, 'children'> & {
  /** Draws the header content for the item's current open state. */
  trigger: (state: { open: boolean }) => ReactNode;
  /** The panel content. */
  children?: ReactNode;
  /**
   * Spread after the panel's built-in props, so the caller's value wins: borWdT={1} here would
   * bring back the top border that is otherwise 0 beneath the header's own bottom border.
   */
  slotProps?: { content?: ComponentProps<typeof Accordion.Content> };
};

/** One collapsible section: a bordered header with a turning chevron over a panel whose height animates. */
export function AccordionItemLayout({ trigger, children, slotProps, ...itemProps }: AccordionItemLayoutProps) {
  return (
    <Accordion.Item {...itemProps}>
      <Accordion.Trigger
        flexDirection="row"
        bg="background1"
        borWd={StyleSheet.hairlineWidth}
        borCol="borderColor"
        items="center"
        justify="space-between"
        p="3"
      >
        {({ open }: { open: boolean }) => (
          <>
            {trigger({ open })}
            <Square bg="transparent" rotate={open ? '180deg' : '0deg'} transition="quick">
              <ChevronDownIcon size={getTokenValue('1', 'size')} color="color" />
            </Square>
          </>
        )}
      </Accordion.Trigger>
      <Accordion.HeightAnimator transition="300ms">
        <Accordion.Content
          borWd={StyleSheet.hairlineWidth}
          borWdT={0}
          borCol="borderColor"
          o="1 exit:0"
          transition="300ms"
          {...slotProps?.content}
        >
          {children}
        </Accordion.Content>
      </Accordion.HeightAnimator>
    </Accordion.Item>
  );
}
