/*
 * Runs countdowns towards a future and a past time, then two more that share one atom. Each
 * countdown passes its render state to a function child, which Clock turns into text and a colour.
 */
import { atom } from 'jotai';
import { useState } from 'react';
import { Text, YStack } from 'tamagui';

import { Countdown, type CountdownRenderState } from '#/ui/countdown/Countdown';
import { CountdownWithAtom } from '#/ui/countdown/CountdownWithAtom';

import { GallerySection } from '../GallerySection';
import { Sample } from '../Sample';

/**
 * Created at module level so its identity survives re-renders; an atom made inside the component
 * would be a new one on each render.
 */
const sharedCountAtom = atom(0);

/**
 * Rounds up to whole seconds so that 00:00 never shows while time remains: 59,001 ms becomes 60
 * seconds and reads 01:00. Minutes are not folded into hours, so 3,600 seconds reads 60:00.
 */
function clock({ isExpired, remainingMs }: CountdownRenderState) {
  if (isExpired) return 'Expired';
  const seconds = Math.ceil(remainingMs / 1000);
  const mm = String(Math.floor(seconds / 60)).padStart(2, '0');
  const ss = String(seconds % 60).padStart(2, '0');
  return `${mm}:${ss}`;
}

function Clock({ state }: { state: CountdownRenderState }) {
  return (
    <Text fontFamily="mono" fontSize="7" color={state.isExpired ? 'error' : 'color'}>
      {clock(state)}
    </Text>
  );
}

export function CountdownSection() {
  // Fixed when the page opens, so the samples count down instead of restarting on each render.
  const [targets] = useState(() => ({ soon: Date.now() + 15 * 60 * 1000, past: Date.now() - 1000 }));
  // Counts the completion calls and shows the total in the label; the functional update keeps
  // calls that land in the same render from overwriting each other.
  const [completed, setCompleted] = useState(0);
  return (
    <GallerySection name="countdown" title="Countdown">
      <Sample label="Countdown to 15 minutes from page load">
        <Countdown targetTime={targets.soon}>{(state) => <Clock state={state} />}</Countdown>
      </Sample>
      <Sample label={`Countdown to a past time (onComplete ran ${completed}×)`}>
        <Countdown targetTime={targets.past} onComplete={() => setCompleted((count) => count + 1)}>
          {(state) => <Clock state={state} />}
        </Countdown>
      </Sample>
      <Sample label="CountdownWithAtom ×2 sharing one atom">
        <YStack>
          <CountdownWithAtom countAtom={sharedCountAtom} targetTime={targets.soon}>
            {(state) => <Clock state={state} />}
          </CountdownWithAtom>
          <CountdownWithAtom countAtom={sharedCountAtom} targetTime={targets.soon}>
            {(state) => <Clock state={state} />}
          </CountdownWithAtom>
        </YStack>
      </Sample>
    </GallerySection>
  );
}
