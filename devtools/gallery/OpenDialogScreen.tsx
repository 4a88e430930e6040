import { Paragraph, YStack } from 'tamagui';

import { SampleAlertDialog } from './SampleAlertDialog';

const noop = () => {};

/**
 * The dialog held open over a page of its own: a modal dialog covers the whole window, so the gallery
 * shows this page in a frame rather than opening one over its own samples.
 */
export function OpenDialogScreen() {
  return (
    <YStack flex={1} bg="background" p="4" gap="2">
      <Paragraph color="color">The page behind the dialog, dimmed by its overlay.</Paragraph>
      <Paragraph color="foreground2">Closing is disabled here; use the trigger in the gallery to try it.</Paragraph>
      <SampleAlertDialog open onOpenChange={noop} />
    </YStack>
  );
}
