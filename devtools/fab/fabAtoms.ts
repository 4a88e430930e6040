import { atomWithKvStore } from '#/core/storage/atomWithKvStore';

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

/** The button's translation from its resting place after the last release. */
export const fabOffsetAtom = atomWithKvStore<FabOffset>('dev_fabOffset', ORIGIN, {
  resolveInitialValue: (stored, initial) => (isOffset(stored) ? stored : initial),
});
