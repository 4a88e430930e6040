import { memo, useState } from 'react';
import { H4, SizableText, YStack } from 'tamagui';

import { createKvStore } from '#/core/storage/createKvStore';
import { DEV_LAST_TIME_KEY } from '#/core/storage/kvKeys';
import { Button } from '#/ui/buttons/Button';

import { SheetBase } from '../sheet/SheetBase';
import { useKvNumber } from './useKvNumber';

/** Written with a plain write and read once, so the sheet shows what a non-reactive read misses. */
export const PLAIN_LAST_TIME_KEY = 'last.time';

const storage = createKvStore();

const shownTime = (time: number | undefined) => (time ? String(time) : 'N/A');

/** The difference between a reactive and a plain write to the key-value store. */
export const StorageDemoModal = memo(function StorageDemoModal({
  open,
  setOpen,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
}) {
  const [reactiveTime, setReactiveTime] = useKvNumber(storage, DEV_LAST_TIME_KEY);
  // Read once, when the sheet is built with the debug button, and never again.
  const [plainTime] = useState(() => storage.getNumber(PLAIN_LAST_TIME_KEY));
  return (
    <SheetBase open={open} setOpen={setOpen}>
      {/* Developer tools are not translated. */}
      <YStack p="4" gap="2" testID="devtools-storage-demo">
        <H4>MMKV Demo</H4>
        <Button variant="contained" onPress={() => setReactiveTime(Date.now())}>
          MMKV set time (reactive)
        </Button>
        <SizableText testID="devtools-reactive-time">{`Stored time: ${shownTime(reactiveTime)}`}</SizableText>
        <Button variant="outlined" mt="4" onPress={() => storage.set(PLAIN_LAST_TIME_KEY, Date.now())}>
          MMKV set time (Not reactive)
        </Button>
        <SizableText testID="devtools-plain-time">{`Stored time: ${shownTime(plainTime)} (Not reactive)`}</SizableText>
      </YStack>
    </SheetBase>
  );
});
