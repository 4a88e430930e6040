/*
 * Checks that records made during a hold wait for it and then arrive in order, even when the
 * promise fails or a send throws. The hold is module state, so each test has to let it release
 * before the next one starts.
 */
import { holdRecordsUntil, inRecordOrder } from './recordHold';
import { createRecorder } from './recorder';

// The web build's hold; on Android nothing is ever held.
jest.mock('./recordHold', () => jest.requireActual('./recordHold.ts'));

describe('holdRecordsUntil', () => {
  const settle = async () => {
    // The release runs as a promise callback, so giving up a few microtask turns is enough to let
    // it happen.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };

  it.each([
    ['kept', Promise.resolve()],
    ['failed', Promise.reject(new Error('not loaded'))],
  ])(
    'keeps later records back until the wait is %s, then records the first and them in order',
    async (_case, ready) => {
      const recorder = createRecorder<string>();
      recorder.record('before');
      holdRecordsUntil(ready, () => recorder.record('first'));
      recorder.record('later');
      inRecordOrder(() => recorder.record('sent in order'));
      expect(recorder.calls()).toEqual(['before']);

      await settle();
      expect(recorder.calls()).toEqual(['before', 'first', 'later', 'sent in order']);
      recorder.record('after');
      expect(recorder.calls().at(-1)).toBe('after');
    },
  );

  it('takes a second wait in its turn, and carries on past a send that fails', async () => {
    const recorder = createRecorder<string>();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    holdRecordsUntil(Promise.resolve(), () => {
      throw new Error('refused');
    });
    // This promise never settles, yet "second" is recorded: during a hold only the send is queued,
    // and the first wait releases it.
    holdRecordsUntil(new Promise(() => {}), () => recorder.record('second'));
    recorder.record('later');

    await settle();
    expect(recorder.calls()).toEqual(['second', 'later']);
    expect(error).toHaveBeenCalledWith(new Error('refused'));
    error.mockRestore();
  });
});
