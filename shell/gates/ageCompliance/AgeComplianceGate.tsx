import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { store } from '#/core/storage/atomStore';

import { BlockingModal } from '../BlockingModal';
import { useForegroundReturn } from '../useForegroundReturn';
import { ageGateStateAtom, runAgeCheck } from './ageGateState';
import { AgeComplianceSheet } from './AgeComplianceSheet';

/**
 * Keeps out members whom Google Play reports as under 18 or of unknown age. It checks once per start
 * and again on each return to the foreground until a check lets the member in; the routes underneath
 * render all the while, and the sheet covers them only while the last check blocked.
 */
export function AgeComplianceGate() {
  const state = useAtomValue(ageGateStateAtom, { store });

  useEffect(() => {
    void runAgeCheck();
  }, []);

  useForegroundReturn(() => {
    if (store.get(ageGateStateAtom).phase !== 'allowed') void runAgeCheck();
  });

  return (
    <BlockingModal testID="age-compliance-gate" visible={state.phase === 'blocked'} placement="bottom">
      {state.phase === 'blocked' ? <AgeComplianceSheet result={state.result} /> : null}
    </BlockingModal>
  );
}

/** The root layout's host of the age-compliance gate. */
export const AgeComplianceGateHost = AgeComplianceGate;
