/*
 * Shows three report steps in one accordion whose open step is held in this section's state. Each
 * trigger is drawn from the open flag its item passes in, so the title's text, weight and colour
 * change together with the panel.
 */
import { useState } from 'react';
import { Accordion, Paragraph, Text, YStack } from 'tamagui';

import { AccordionItemLayout } from '#/ui/accordion/AccordionItemLayout';
import { useAccent } from '#/ui/theme/useAccent';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Each value serves as the React key and as the accordion's item id, so values must be unique.
 */
const STEPS = [
  { value: 'reason', title: 'Reason', body: 'Pick what best describes the problem.' },
  { value: 'details', title: 'Details', body: 'Tell us more, so we can act on your report.' },
  { value: 'confirm', title: 'Confirm', body: 'Check your report and send it.' },
];

export function AccordionSection() {
  // Starts on the first step's value, so the sample loads with one panel open; renaming that step
  // means changing this too.
  const [value, setValue] = useState('reason');
  const accent = useAccent();
  return (
    <GallerySection name="accordion" title="Accordion">
      <Sample label="AccordionItemLayout ×3 in a single, collapsible Accordion" w={340}>
        <Accordion type="single" collapsible value={value} onValueChange={setValue}>
          {STEPS.map((step) => (
            <AccordionItemLayout
              key={step.value}
              value={step.value}
              trigger={({ open }) => (
                <Text color={open ? accent.$fg : 'color'} fw={open ? '700' : '400'}>
                  {open ? `${step.title} (open)` : step.title}
                </Text>
              )}
            >
              <YStack p="3">
                <Paragraph>{step.body}</Paragraph>
              </YStack>
            </AccordionItemLayout>
          ))}
        </Accordion>
      </Sample>
    </GallerySection>
  );
}
