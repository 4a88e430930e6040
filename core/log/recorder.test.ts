/*
 * Checks the recorder's window and its copies: recording 0 to 524 against a limit of 500 leaves 25
 * to 524.
 */
import { RECORDED_CALLS_LIMIT, createRecorder } from './recorder';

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
    // This list was taken before "b" was recorded; it would show both if calls() returned the live
    // array.
    expect(before).toEqual(['a']);
    recorder.reset();
    expect(recorder.calls()).toEqual([]);
  });
});
