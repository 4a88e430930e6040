/*
 * Checks the record's window by recording 0 to 524 against a limit of 500, which leaves 25 to 524.
 */
import { RECORDED_CALLS_LIMIT, recordCall } from './recordCall';

describe('recordCall', () => {
  it('keeps only the latest calls once the limit is reached', () => {
    const record: number[] = [];
    for (let i = 0; i < RECORDED_CALLS_LIMIT + 25; i++) recordCall(record, i);
    expect(record).toHaveLength(RECORDED_CALLS_LIMIT);
    expect(record[0]).toBe(25);
    expect(record[record.length - 1]).toBe(RECORDED_CALLS_LIMIT + 24);
  });
});
