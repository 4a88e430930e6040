import { useMemo, useSyncExternalStore } from 'react';

import { z } from '#/core/schema/zod';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { PUSH_SUBSCRIPTION_LAST_ACTIVATED_KEY } from '#/core/storage/kvKeys';
import { readJson } from '#/core/storage/readJson';

/** The device's last successful push activation; it outlives restarts and sign-outs. */
export type PushActivationRecord = {
  devicePushToken: string;
  expoPushToken: string | null;
  /** The push installation id of this app installation. */
  installationId: string;
  /** The member the tokens were activated for. */
  userId: number;
  /** Unix time in whole seconds, stamped at every write. */
  activatedAt: number;
};

export type PushActivationFields = Omit<PushActivationRecord, 'activatedAt'>;
type EmptyValue = null | undefined;
export type PushActivationUpdate =
  | PushActivationFields
  | EmptyValue
  | ((current: PushActivationRecord | undefined) => PushActivationFields | EmptyValue);

const kv = defaultKvStore;
const KEY = PUSH_SUBSCRIPTION_LAST_ACTIVATED_KEY;

const recordSchema = z.looseObject({
  devicePushToken: z.string(),
  expoPushToken: z.nullable(z.string()),
  installationId: z.string(),
  userId: z.number(),
  activatedAt: z.number(),
});

// A record of another shape (an older version's, a damaged write) counts as none: the next activation
// then sends the tokens again and writes a sound one.
function parseRecord(text: string | undefined): PushActivationRecord | undefined {
  const parsed = recordSchema.safeParse(readJson(text)?.value);
  return parsed.success ? parsed.data : undefined;
}

const readText = () => kv.getString(KEY);

function subscribe(onChange: () => void) {
  const listener = kv.addOnValueChangedListener((key) => {
    if (key === KEY) onChange();
  });
  return () => listener.remove();
}

function set(update: PushActivationUpdate) {
  const fields = typeof update === 'function' ? update(parseRecord(readText())) : update;
  if (fields == null) {
    kv.remove(KEY);
    return;
  }
  kv.set(KEY, JSON.stringify({ ...fields, activatedAt: Math.floor(Date.now() / 1000) }));
}

function clear() {
  kv.remove(KEY);
}

/** The record outside components: read, write (stamped) and remove. */
export const pushStore = {
  get: (): PushActivationRecord | null => parseRecord(readText()) ?? null,
  set: (fields: PushActivationFields) => set(fields),
  clear,
};

/** The stored activation record, re-rendering its caller whenever anyone changes it. */
export function usePushSubscriptionStore() {
  // The stored text is the snapshot: it stays the same object between changes, a parsed record would not.
  const text = useSyncExternalStore(subscribe, readText, readText);
  const data = useMemo(() => parseRecord(text), [text]);
  return { data, set, clear };
}
