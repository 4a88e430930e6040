import { useLingui } from '@lingui/react/macro';
import { useAtom } from 'jotai';
import { AlertDialog, XStack, YStack } from 'tamagui';

import { store } from '#/core/storage/atomStore';
import { AlertDialogAction, AlertDialogCancel, AlertDialogLayout } from '#/ui/dialogs/AlertDialogLayout';

import { inAppReview } from './inAppReview';
import { openTovrinOnPlayStore, storeReviewOpenAtom } from './storeReview';

/** Asks for a review through the platform's sheet where it can show, else on the store page; failures are the platform's. */
export async function requestStoreReview(): Promise<void> {
  try {
    if (await inAppReview.isAvailableAsync()) await inAppReview.requestReview();
    else await openTovrinOnPlayStore();
  } catch {}
}

/** The global review prompt, open while its atom says so. */
export function StoreReviewDialog() {
  const { t } = useLingui();
  const [open, setOpen] = useAtom(storeReviewOpenAtom, { store });
  if (!open) return null;
  return (
    <AlertDialog open onOpenChange={(next) => setOpen(next)}>
      <AlertDialogLayout slotProps={{ content: { testID: 'store-review-dialog' } }}>
        <YStack gap="4">
          <AlertDialog.Title size="7">{t`How do you like Tovrin so far?`}</AlertDialog.Title>
          <AlertDialog.Description>{t`Do you mind leaving a 5 star review? It would help us a lot!`}</AlertDialog.Description>
          <XStack gap="3">
            <AlertDialogCancel flex={1} rounded={1000} variant="outlined" onPress={() => setOpen(false)}>
              {t`It's OK`}
            </AlertDialogCancel>
            <AlertDialogAction
              testID="store-review-accept"
              flex={1}
              rounded={1000}
              variant="contained"
              theme="accent"
              onPress={() => {
                setOpen(false);
                void requestStoreReview();
              }}
            >
              {t`Sure, why not`}
            </AlertDialogAction>
          </XStack>
        </YStack>
      </AlertDialogLayout>
    </AlertDialog>
  );
}
