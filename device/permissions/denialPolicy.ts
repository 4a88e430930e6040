import { type AskOnDenial, cannotAskAgain, type PermissionResponse } from './permissionResponse';

/**
 * How an answer stands: granted; not granted but the system can still prompt; not granted and the system
 * will not prompt again; or, for a request over two devices, neither of those for all of them.
 */
export type AnswerClass = 'granted' | 'askable' | 'final' | 'mixed';

export type PolicyOutcome = 'granted' | 'stop' | 'askAgain' | 'openDeniedDialog';

/**
 * A system that answers at once without showing its prompt (a browser that blocks it, a device policy)
 * would otherwise be asked in a tight loop: a request re-asks by itself once at most.
 */
export const MAX_AUTOMATIC_REASKS = 1;

export function classifyAnswer(answer: PermissionResponse): AnswerClass {
  if (answer.status === 'granted') return 'granted';
  return cannotAskAgain(answer) ? 'final' : 'askable';
}

/** Over the devices a request includes: all granted, all still askable, all denied for good, or a mix. */
export function classifyAnswers(answers: readonly PermissionResponse[]): AnswerClass {
  if (answers.every((answer) => answer.status === 'granted')) return 'granted';
  if (answers.every((answer) => answer.canAskAgain === true)) return 'askable';
  if (answers.every((answer) => answer.status === 'denied' && answer.canAskAgain === false)) return 'final';
  return 'mixed';
}

/**
 * What a request does after an answer, given how many times it has already re-asked by itself. An answer
 * that is still askable after the allowed re-ask ends the request quietly: the member dismissed the prompt,
 * which is no reason to send them to the system settings.
 */
export function decideAfterAnswer(policy: AskOnDenial, answer: AnswerClass, reasksSoFar: number): PolicyOutcome {
  if (answer === 'granted') return 'granted';
  if (policy === 'none' || answer === 'mixed') return 'stop';
  if (answer === 'askable') {
    const repeats = policy === 'retry' || policy === 'retryOrShowSettings';
    return repeats && reasksSoFar < MAX_AUTOMATIC_REASKS ? 'askAgain' : 'stop';
  }
  return policy === 'retry' ? 'stop' : 'openDeniedDialog';
}

export type PermissionRequestSteps<Answer, Result> = {
  policy: AskOnDenial;
  /** Automatic re-asks already made by this request. */
  reasksSoFar: number;
  /** Asks the system and stores the normalised answer. */
  ask: () => Promise<Answer>;
  classify: (answer: Answer) => AnswerClass;
  onGranted: (answer: Answer) => Promise<Result> | Result;
  /** The result of a request that ends without a grant. */
  onStop: (answer: Answer) => Result;
  openDeniedDialog: () => void;
  /** The whole request once more, as the hook's latest render knows it. */
  askAgain: (reasksSoFar: number) => Promise<Result>;
};

/** One request of any permission kind: ask, then let the policy decide what the answer leads to. */
export async function runPermissionRequest<Answer, Result>(steps: PermissionRequestSteps<Answer, Result>) {
  const answer = await steps.ask();
  switch (decideAfterAnswer(steps.policy, steps.classify(answer), steps.reasksSoFar)) {
    case 'granted':
      return steps.onGranted(answer);
    case 'askAgain':
      return steps.askAgain(steps.reasksSoFar + 1);
    case 'openDeniedDialog':
      steps.openDeniedDialog();
      return steps.onStop(answer);
    case 'stop':
      return steps.onStop(answer);
  }
}
