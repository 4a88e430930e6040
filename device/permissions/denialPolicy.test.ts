/*
 * Pins down the permission request policy in three layers: how one answer or a pair is classed,
 * what the policy decides from that class and the re-ask count, and how a whole request runs
 * through both. The first two layers are pure tables. The last drives runPermissionRequest with
 * scripted answers and counts the asks and the dialogs opened.
 */
import {
  type AnswerClass,
  classifyAnswer,
  classifyAnswers,
  decideAfterAnswer,
  type PolicyOutcome,
  runPermissionRequest,
} from './denialPolicy';
import type { AskOnDenial, PermissionResponse } from './permissionResponse';

const granted: PermissionResponse = { status: 'granted', canAskAgain: true };
const askable: PermissionResponse = { status: 'denied', canAskAgain: true };
const undeterminedAskable: PermissionResponse = { status: 'undetermined', canAskAgain: true };
const deniedForGood: PermissionResponse = { status: 'denied', canAskAgain: false };
/**
 * Carries no canAskAgain at all. The table below expects it to class as final, so a missing flag
 * must not be read as leave to prompt again.
 */
const deniedUnflagged: PermissionResponse = { status: 'denied' };

describe('classifyAnswer', () => {
  it.each<[string, PermissionResponse, AnswerClass]>([
    ['a grant', granted, 'granted'],
    ['a denial the system can ask again', askable, 'askable'],
    ['an undetermined answer the system can ask again', undeterminedAskable, 'askable'],
    ['a denial for good', deniedForGood, 'final'],
    ['a denial without the flag', deniedUnflagged, 'final'],
  ])('%s', (_case, answer, expected) => expect(classifyAnswer(answer)).toBe(expected));
});

// The order of the checks in classifyAnswers decides the pairs. Granted with askable fails the
// all-granted check, but both flags are true, so it is askable. Granted with denied for good has
// one false flag and one status that is not denied, so it falls through every check to mixed.
describe('classifyAnswers over camera and microphone', () => {
  it.each<[string, PermissionResponse[], AnswerClass]>([
    ['both granted', [granted, granted], 'granted'],
    ['one device, granted', [granted], 'granted'],
    ['both askable', [askable, undeterminedAskable], 'askable'],
    ['both denied for good', [deniedForGood, deniedForGood], 'final'],
    ['granted and denied for good', [granted, deniedForGood], 'mixed'],
    ['askable and denied for good', [askable, deniedForGood], 'mixed'],
    // A granted device's flag still says the system could ask, so the pair counts as askable.
    ['granted and askable', [granted, askable], 'askable'],
  ])('%s', (_case, answers, expected) => expect(classifyAnswers(answers)).toBe(expected));
});

// The re-ask count matters only for askable answers under a retrying policy: at 0 the test 0 < 1
// allows one more ask, at 1 the test 1 < 1 fails and the request stops. A final answer opens the
// dialog at either count under a policy that shows settings. A mixed answer stops under every
// policy listed, since part of the request may still be askable or already granted.
describe('decideAfterAnswer', () => {
  // policy, answer, re-asks already made, outcome
  it.each<[AskOnDenial, AnswerClass, number, PolicyOutcome]>([
    ['none', 'granted', 0, 'granted'],
    ['none', 'askable', 0, 'stop'],
    ['none', 'final', 0, 'stop'],
    ['retry', 'askable', 0, 'askAgain'],
    ['retry', 'askable', 1, 'stop'],
    ['retry', 'final', 0, 'stop'],
    ['retryOrShowSettings', 'askable', 0, 'askAgain'],
    ['retryOrShowSettings', 'askable', 1, 'stop'],
    ['retryOrShowSettings', 'final', 0, 'openDeniedDialog'],
    ['retryOrShowSettings', 'final', 1, 'openDeniedDialog'],
    ['noneOrShowSettings', 'askable', 0, 'stop'],
    ['noneOrShowSettings', 'final', 0, 'openDeniedDialog'],
    ['retryOrShowSettings', 'mixed', 0, 'stop'],
    ['noneOrShowSettings', 'mixed', 0, 'stop'],
    ['retry', 'mixed', 0, 'stop'],
  ])('%s with a %s answer after %i re-asks: %s', (policy, answer, reasks, expected) => {
    expect(decideAfterAnswer(policy, answer, reasks)).toBe(expected);
  });
});

describe('runPermissionRequest', () => {
  /** A request whose system answers from a list, then keeps giving the last answer, as an instant refusal would. */
  async function run(policy: AskOnDenial, answers: PermissionResponse[]) {
    // Copied because shift below would otherwise empty the answers array that belongs to the test
    // table's row.
    const queue = [...answers];
    const asked: PermissionResponse[] = [];
    const openDeniedDialog = jest.fn();
    const request = (reasksSoFar: number): Promise<string> =>
      runPermissionRequest({
        policy,
        reasksSoFar,
        ask: async () => {
          // The last answer is never removed, so the queue cannot run dry: a list of one askable
          // answer gives askable to every ask. The list must hold at least one answer, or the
          // non-null assertion would hide an undefined.
          const answer = queue.length > 1 ? queue.shift()! : queue[0]!;
          asked.push(answer);
          return answer;
        },
        classify: classifyAnswer,
        onGranted: () => 'granted',
        // The status goes into the result, so a row shows which answer ended the request and not
        // just that it stopped.
        onStop: (answer) => `stopped:${answer.status}`,
        openDeniedDialog,
        askAgain: request,
      });
    // Starts with no re-asks made. When the policy says to ask again, runPermissionRequest calls
    // request with 1, which builds a fresh run over the same queue and the same counters.
    const result = await request(0);
    return { result, asks: asked.length, dialogs: openDeniedDialog.mock.calls.length };
  }

  // The count of asks is what proves the cap. For an askable refusal followed by a final one, the
  // first ask finds 0 < 1 and asks again, the second answer is final, so the dialog opens once and
  // the result is still stopped:denied. With askable alone, the second ask finds 1 < 1 false and
  // ends without a dialog.
  it.each<[string, AskOnDenial, PermissionResponse[], { result: string; asks: number; dialogs: number }]>([
    ['a grant at once', 'retryOrShowSettings', [granted], { result: 'granted', asks: 1, dialogs: 0 }],
    ['a grant on the re-ask', 'retry', [askable, granted], { result: 'granted', asks: 2, dialogs: 0 }],
    [
      'an instant askable refusal, asked once more, then stopped without a dialog',
      'retryOrShowSettings',
      [askable],
      { result: 'stopped:denied', asks: 2, dialogs: 0 },
    ],
    [
      'an askable refusal, then a final one',
      'retryOrShowSettings',
      [askable, deniedForGood],
      { result: 'stopped:denied', asks: 2, dialogs: 1 },
    ],
    ['a final refusal under retry', 'retry', [deniedForGood], { result: 'stopped:denied', asks: 1, dialogs: 0 }],
    ['a final refusal under none', 'none', [deniedForGood], { result: 'stopped:denied', asks: 1, dialogs: 0 }],
    [
      'an askable refusal under noneOrShowSettings',
      'noneOrShowSettings',
      [askable],
      { result: 'stopped:denied', asks: 1, dialogs: 0 },
    ],
    [
      'a final refusal under noneOrShowSettings',
      'noneOrShowSettings',
      [deniedForGood],
      { result: 'stopped:denied', asks: 1, dialogs: 1 },
    ],
  ])('%s', async (_case, policy, answers, expected) => {
    await expect(run(policy, answers)).resolves.toEqual(expected);
  });

  // The rejection surfaces at the awaited ask, before any classing or policy decision, so none of
  // the later steps can run. The toBe check demands the very same error object, which rules out
  // wrapping it on the way.
  it('passes a failing ask on to the caller, with no dialog', async () => {
    const openDeniedDialog = jest.fn();
    const failure = new Error('permission service unavailable');
    await expect(
      runPermissionRequest({
        policy: 'retryOrShowSettings',
        reasksSoFar: 0,
        ask: () => Promise.reject(failure),
        classify: classifyAnswer,
        onGranted: () => 'granted',
        onStop: () => 'stopped',
        openDeniedDialog,
        // Returns a distinct value, so an unexpected re-ask would resolve and fail the rejects
        // expectation.
        askAgain: () => Promise.resolve('again'),
      }),
    ).rejects.toBe(failure);
    expect(openDeniedDialog).not.toHaveBeenCalled();
  });
});
