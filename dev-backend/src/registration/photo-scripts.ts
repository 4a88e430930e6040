import type { Services } from '../services.ts';

/** A scripted verdict for the next registration photo of an address: a match score, or a refusal code. */
export type ScriptedVerdict = number | 'FACE_MATCH_FAILED' | 'INAPPROPRIATE_CONTENT';

const scripts = new WeakMap<Services, Map<string, ScriptedVerdict[]>>();

function scriptsOf(services: Services): Map<string, ScriptedVerdict[]> {
  let found = scripts.get(services);
  if (!found) {
    found = new Map();
    scripts.set(services, found);
  }
  return found;
}

export function scriptVerdicts(services: Services, email: string, verdicts: ScriptedVerdict[]): void {
  scriptsOf(services).set(email.toLowerCase(), [...verdicts]);
}

/** The next scripted verdict of an address, used up; nothing when none is scripted. */
export function nextScriptedVerdict(services: Services, email: string): ScriptedVerdict | undefined {
  return scriptsOf(services).get(email.toLowerCase())?.shift();
}
