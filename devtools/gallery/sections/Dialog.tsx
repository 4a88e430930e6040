/*
 * Shows the alert dialog twice: once opened by a button, and once held open in a framed page of
 * 360×320.
 */
import { useState } from 'react';

import { Button } from '#/ui/buttons/Button';

import { GallerySection } from '../GallerySection';
import { OpenDialogFrame } from '../OpenDialogFrame';
import { Sample } from '../Sample';
import { SampleAlertDialog } from '../SampleAlertDialog';

export function DialogSection() {
  // The trigger only ever sets this to true; closing relies on the dialog calling onOpenChange,
  // which is the setter itself.
  const [open, setOpen] = useState(false);
  return (
    <GallerySection name="dialog" title="Alert dialog">
      <Sample label="AlertDialogLayout opened by a trigger (close button, Cancel, Delete, overlay)" items="flex-start">
        <Button testID="gallery-dialog-trigger" variant="contained" onPress={() => setOpen(true)}>
          Open dialog
        </Button>
        <SampleAlertDialog open={open} onOpenChange={setOpen} />
      </Sample>
      <Sample label="AlertDialogLayout held open (its own page, framed)" maxW="100%">
        <OpenDialogFrame width={360} height={320} />
      </Sample>
    </GallerySection>
  );
}
