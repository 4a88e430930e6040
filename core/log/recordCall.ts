/**
 * How many calls a recording stand-in keeps. On the web build the stand-ins run for the whole
 * session, so their record is a window over the latest calls rather than an ever-growing list.
 */
export const RECORDED_CALLS_LIMIT = 500;

/** Appends a call to a stand-in's record, dropping the oldest beyond the limit. */
export function recordCall<T>(record: T[], call: T): void {
  record.push(call);
  if (record.length > RECORDED_CALLS_LIMIT) record.splice(0, record.length - RECORDED_CALLS_LIMIT);
}
