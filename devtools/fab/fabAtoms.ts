import { atomWithKvStore } from '#/core/storage/atomWithKvStore';
import { defaultKvStore } from '#/core/storage/createKvStore';
import { readJson } from '#/core/storage/readJson';

export interface FabOffset {
  x: number;
  y: number;
}

const ORIGIN: FabOffset = { x: 0, y: 0 };

// A stored offset is outside data: anything but two finite numbers puts the button back at rest.
const isOffset = (value: unknown): value is FabOffset =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as FabOffset).x) &&
  Number.isFinite((value as FabOffset).y);

/** The debug sheet is open; it opens again after a reload that happened while it was. */
export const devtoolsOpenAtom = atomWithKvStore('dev_isDevtoolOpen', false, { resolveInitialValue: true });

/** The design-system demo sheet is open, stored like the debug sheet. */
export const uiDemoOpenAtom = atomWithKvStore('dev_isTguiDemoOpen', false, { resolveInitialValue: true });

const FAB_OFFSET_KEY = 'dev_fabOffset';

/** The button's translation from its resting place after the last release; written at every release. */
export const fabOffsetAtom = atomWithKvStore<FabOffset>(FAB_OFFSET_KEY, ORIGIN);

/** The stored offset as the button is first shown, or its resting place when none (or no offset) is stored. */
export function readFabOffset(): FabOffset {
  const stored = readJson(defaultKvStore.getString(FAB_OFFSET_KEY))?.value;
  return isOffset(stored) ? { x: stored.x, y: stored.y } : ORIGIN;
}
