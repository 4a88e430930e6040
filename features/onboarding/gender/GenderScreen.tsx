import { useState } from 'react';

import { GenderStep } from './GenderStep';
import { LgbtqStep } from './LgbtqStep';

/** The gender route: the main choice, and on LGBTQ+ the identity and role sub-step. */
export function GenderScreen() {
  const [subStep, setSubStep] = useState<'gender' | 'lgbtq'>('gender');
  if (subStep === 'lgbtq') return <LgbtqStep onBack={() => setSubStep('gender')} />;
  return <GenderStep onLgbtq={() => setSubStep('lgbtq')} />;
}
