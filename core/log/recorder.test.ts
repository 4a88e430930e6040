import { RECORDED_CALLS_LIMIT, createRecorder, holdRecordsUntil, inRecordOrder } from './recorder';

describe('createRecorder', () => {
  it('keeps only the latest calls once the limit is reached', () => {
    const recorder = createRecorder<number>();
    for (let i = 0; i < RECORDED_CALLS_LIMIT + 25; i++) recorder.record(i);
    const calls = recorder.calls();
    expect(calls).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(calls[0]).toBe(25);
    expect(calls[calls.length - 1]).toBe(RECORDED_CALLS_LIMIT + 24);
  });

  it('hands out copies, and forgets everything on reset', () => {
    const recorder = createRecorder<string>();
    recorder.record('a');
    const before = recorder.calls();
    recorder.record('b');
    expect(before).toEqual(['a']);
    recorder.reset();
    expect(recorder.calls()).toEqual([]);
  });
});

describe('holdRecordsUntil', () => {
  const settle = async () => {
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
    holdRecordsUntil(new Promise(() => {}), () => recorder.record('second'));
    recorder.record('later');

    await settle();
    expect(recorder.calls()).toEqual(['second', 'later']);
    expect(error).toHaveBeenCalledWith(new Error('refused'));
    error.mockRestore();
  });
});
