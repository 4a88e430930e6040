import { useCallback, useRef } from 'react';

import { isRecord } from '#/core/utils/records';
import { SKIP_SUBMIT } from '#/ui/form/SubmitButton';

import { useOnboarding } from '../onboardingStore';

const clickCount = (event: unknown) => (isRecord(event) && typeof event.detail === 'number' ? event.detail : undefined);

/**
 * The press handler of a step's Next: the second click of a double click does nothing. The first one
 * has already moved on, so the second would land on the next step's Next and submit its empty form.
 */
export function skipRepeatClick(event: unknown): typeof SKIP_SUBMIT | undefined {
  // On the web the press is the click, whose `detail` counts the clicks of a double click.
  const clicks = clickCount(event) ?? (isRecord(event) ? clickCount(event.nativeEvent) : undefined);
  return clicks !== undefined && clicks > 1 ? SKIP_SUBMIT : undefined;
}

/**
 * The step's forward move, once per visit: after this screen has moved the flow on, a further press
 * (one that reached it before the next screen showed) moves nothing until the member is back on it.
 */
export function useStepNext(): () => boolean {
  const movedFrom = useRef<string | null>(null);
  return useCallback(() => {
    const { activeHref, gotoNextStep } = useOnboarding.getState();
    if (movedFrom.current !== null && movedFrom.current !== activeHref) return false;
    const moved = gotoNextStep();
    if (moved) movedFrom.current = activeHref;
    return moved;
  }, []);
}
