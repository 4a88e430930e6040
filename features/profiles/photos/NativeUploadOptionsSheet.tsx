import { useLingui } from '@lingui/react/macro';
import { type ComponentProps, useEffect } from 'react';
import { AppState } from 'react-native';
import { AdaptParent, Sheet, SizableText, YStack } from 'tamagui';

import { Log } from '#/core/log/log';
import { useAtomicAction } from '#/core/utils/useAtomicAction';
import { Button } from '#/ui/buttons/Button';

import { CameraIcon, UploadIcon } from './photoIcons';

export type NativeUploadOptionsSheetProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onPickFromGallery?: () => Promise<void> | void;
  onPickFromCamera?: () => Promise<void> | void;
  /** "Add Photo" when absent. */
  title?: string;
  overlayProps?: ComponentProps<typeof Sheet.Overlay>;
};

const logFailure = (error: unknown) => Log.captureException(error, 'NativeUploadOptionsSheet.action');

/** Where a photo comes from: the library or the front camera; each action runs one at a time. */
export function NativeUploadOptionsSheet({
  open,
  onOpenChange,
  onPickFromGallery,
  onPickFromCamera,
  title,
  overlayProps,
}: NativeUploadOptionsSheetProps) {
  const { t } = useLingui();
  const [runGallery, galleryRunning] = useAtomicAction(async () => onPickFromGallery?.());
  const [runCamera, cameraRunning] = useAtomicAction(async () => onPickFromCamera?.());
  const noAction = !onPickFromGallery && !onPickFromCamera;

  useEffect(() => {
    if (!open || !noAction) return;
    Log.warn('Forced close of upload options sheet');
    onOpenChange(false);
  }, [open, noAction, onOpenChange]);

  // Coming back from the system picker or the camera: the member watches the grid, not the sheet.
  useEffect(() => {
    if (!open) return;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') onOpenChange(false);
    });
    return () => subscription.remove();
  }, [open, onOpenChange]);

  // An adapt scope of its own: inside a dialog (the report's evidence photos) the sheet would otherwise
  // take the dialog as the thing it adapts, and stay hidden while the dialog shows as a dialog.
  return (
    <AdaptParent scope="UploadOptionsSheet">
      <Sheet
        modal
        open={open}
        onOpenChange={onOpenChange}
        snapPointsMode="fit"
        dismissOnSnapToBottom
        transition="medium"
      >
        <Sheet.Overlay bg="shadowColor" transition="lazy" o="1 enter:0 exit:0" {...overlayProps} />
        <Sheet.Container>
          <Sheet.Background />
          <YStack testID="upload-options-sheet" p="4" pb="6" gap="2">
            <SizableText size="6" fw="700" color="color" pb="2">
              {title ?? t`Add Photo`}
            </SizableText>
            {onPickFromGallery ? (
              <Button
                variant="text"
                justify="flex-start"
                startIcon={UploadIcon}
                loading={galleryRunning}
                loadingPosition="start"
                disabled={cameraRunning}
                onPress={() => void runGallery()?.catch(logFailure)}
              >
                {t`Upload from Gallery`}
              </Button>
            ) : null}
            {onPickFromCamera ? (
              <Button
                variant="text"
                justify="flex-start"
                startIcon={CameraIcon}
                loading={cameraRunning}
                loadingPosition="start"
                disabled={galleryRunning}
                onPress={() => void runCamera()?.catch(logFailure)}
              >
                {t`Use Camera`}
              </Button>
            ) : null}
          </YStack>
        </Sheet.Container>
      </Sheet>
    </AdaptParent>
  );
}
