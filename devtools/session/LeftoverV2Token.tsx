import { useEffect, useState } from 'react';
import { SizableText } from 'tamagui';

import { readLegacyV2Token } from '#/core/auth/migration/legacyToken';

type Leftover = 'reading' | 'none' | 'present';

const SHOWN: Record<Leftover, string> = {
  reading: 'reading…',
  none: 'none',
  // Whether one is there, never any character of it.
  present: 'a token is stored (not shown)',
};

/** Whether the device still holds the previous generation's credential, read once as the line mounts. */
export function LeftoverV2Token() {
  const [leftover, setLeftover] = useState<Leftover>('reading');
  useEffect(() => {
    let live = true;
    void readLegacyV2Token().then((token) => {
      if (live) setLeftover(token ? 'present' : 'none');
    });
    return () => {
      live = false;
    };
  }, []);
  return <SizableText size="3">{`On device leftover v2 token: ${SHOWN[leftover]}`}</SizableText>;
}
