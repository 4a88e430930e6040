import { inRecordOrder } from './recordHold';

/**
 * How many calls a recording stand-in keeps. On the web build the stand-ins run for the whole
 * session, so their record is a window over the latest calls rather than an ever-growing list.
 */
export const RECORDED_CALLS_LIMIT = 500;

/** What a stand-in of an outside service was asked, kept so tests can assert what would have been sent. */
export type Recorder<T> = {
  record(call: T): void;
  /** A copy of the record, oldest first. */
  calls(): readonly T[];
  reset(): void;
};

/** The one record every recording stand-in keeps: the latest calls, oldest dropped beyond the limit. */
export function createRecorder<T>(): Recorder<T> {
  const calls: T[] = [];
  return {
    record(call) {
      inRecordOrder(() => {
        calls.push(call);
        if (calls.length > RECORDED_CALLS_LIMIT) calls.splice(0, calls.length - RECORDED_CALLS_LIMIT);
      });
    },
    calls: () => [...calls],
    reset() {
      calls.length = 0;
    },
  };
}
