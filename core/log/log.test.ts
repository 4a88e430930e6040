/*
 * Checks what reaches the crash log and the console for each logging call. Every test starts from
 * an empty crashlytics record and silenced console spies, logs something, then reads both back
 * through the small helpers below. The first group pins the text of a line: its prefix, its pieces
 * joined by " :: " and its masking. The second passes failures, most of them built by one axios
 * fixture, to captureException and replays the recorded calls to see which trace attributes were
 * in force at each report.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { CREDENTIAL_MASK } from './filterCredentials';
import { Log } from './log';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from './testing';

/**
 * Calls of other methods map to an empty list, which flatMap drops, so attributes and crash
 * reports never show up among the lines.
 */
const crashLogLines = () => getRecordedCrashlyticsCalls().flatMap((call) => (call.method === 'log' ? call.args : []));
const callsOf = (method: string) => getRecordedCrashlyticsCalls().filter((call) => call.method === method);

const consoleSpies = {
  debug: jest.spyOn(console, 'debug'),
  info: jest.spyOn(console, 'info'),
  warn: jest.spyOn(console, 'warn'),
  error: jest.spyOn(console, 'error'),
};

// The spies are created once for the whole module, so calls would pile up across tests. mockReset
// also drops the implementation, hence the silent one is set again after it.
beforeEach(() => {
  resetRecordedCrashlyticsCalls();
  for (const spy of Object.values(consoleSpies)) spy.mockReset().mockImplementation(() => {});
});

/**
 * Levels that got nothing appear as empty lists, so comparing the whole object also catches a call
 * that went to the wrong console method.
 */
const consoleCalls = () =>
  Object.fromEntries(Object.entries(consoleSpies).map(([level, spy]) => [level, spy.mock.calls]));

describe('Log lines', () => {
  it.each([
    ['debug', '[DEBUG] ', 'debug'],
    ['info', '[INFO] ', undefined],
    ['warn', '[WARN] ', 'warn'],
    ['error', '[ERROR] ', 'error'],
  ] as const)('Log.%s writes "%s" lines, to the console at %s', (method, prefix, consoleLevel) => {
    Log[method]('a', 1);
    // The same two values take different forms: the crash line holds them as JSON, so the text
    // gains quotes, while the console gets them as separate arguments.
    expect(crashLogLines()).toEqual([`${prefix}"a" :: 1`]);
    const expectedConsole = { debug: [], info: [], warn: [], error: [] } as Record<string, unknown[][]>;
    if (consoleLevel) expectedConsole[consoleLevel] = [['a', 1]];
    expect(consoleCalls()).toEqual(expectedConsole);
  });

  it('writes each value as JSON, a missing value as an empty piece', () => {
    Log.info('[Query Error] queryKey:', ['backend/user/profile', 'GET'], 'state data:', undefined);
    // The separator is still written before the empty last piece, so the line ends in " :: ".
    expect(crashLogLines()).toEqual([
      '[INFO] "[Query Error] queryKey:" :: ["backend/user/profile","GET"] :: "state data:" :: ',
    ]);
    expect(consoleCalls().info).toEqual([]);
  });

  // An Error's name and message are not enumerable own fields, so plain JSON would give {}. The
  // filter first copies them into an ordinary record, which gives the piece expected here.
  it.each([
    ['null', null, 'null'],
    ['a record', { a: [1, true] }, '{"a":[1,true]}'],
    ['a big integer', BigInt(10), '10'],
    ['an error', new Error('boom'), '{"name":"Error","message":"boom"}'],
  ])('writes %s as %s', (_case, value, piece) => {
    Log.debug(value);
    expect(crashLogLines()).toEqual([`[DEBUG] ${piece}`]);
  });

  it('writes a record that refers to itself as its plain text form, and the rest of the line as usual', () => {
    const record: Record<string, unknown> = { name: 'loop' };
    record.self = record;
    Log.warn('before', record, 'after');
    // The filtered copy keeps the loop, which JSON cannot express, so this one piece falls back to
    // its String() form while its neighbours stay JSON.
    expect(crashLogLines()).toEqual(['[WARN] "before" :: [object Object] :: "after"']);
    expect(consoleSpies.warn).toHaveBeenCalledTimes(1);
  });

  it('masks a password among mutation variables in the line and on the console', () => {
    Log.error('mutation failed', { variables: { email: 'a@b.c', password: 'hunter2' } });
    const line = crashLogLines()[0];
    expect(line).not.toContain('hunter2');
    expect(line).toContain(`"password":"${CREDENTIAL_MASK}"`);
    // Filtering happens once, before the values go to either output, so the console must be free
    // of the password as well.
    expect(JSON.stringify(consoleSpies.error.mock.calls)).not.toContain('hunter2');
  });
});

/**
 * The cookie, the authorization header and the body each hold a different marker text, so a test
 * can look for every one of them in the written line. The traceparent goes on the response
 * headers, not on the request, and leaving it out gives a response with no headers.
 */
function httpError(traceparent?: string) {
  const config = {
    method: 'get',
    baseURL: 'https://api.example.test',
    url: '/api/user/feed',
    params: { limit: 20 },
    headers: new AxiosHeaders({ Cookie: 'session=secret-cookie', Authorization: 'Bearer secret-bearer' }),
    data: '{"password":"secret-body"}',
  } as InternalAxiosRequestConfig;
  const headers = new AxiosHeaders(traceparent ? { traceparent } : {});
  return new AxiosError(
    'Request failed with status code 500',
    'ERR_BAD_RESPONSE',
    config,
    {},
    {
      status: 500,
      statusText: 'Server Error',
      headers,
      config,
      data: { error: 'INTERNAL' },
    },
  );
}

describe('Log.captureException', () => {
  const TRACE_ID = '4bf92f3577b34da6a3ce929d0e0e4736';
  // The W3C trace context layout: version, 32-digit trace id, 16-digit parent id and flags, joined
  // by hyphens.
  const TRACEPARENT = `00-${TRACE_ID}-00f067aa0ba902b7-01`;

  it('writes a warning line and records the error with the trace id of its response', () => {
    const error = httpError(TRACEPARENT);
    Log.captureException(error, 'api.interceptors.request.use', { attempt: 1 });

    const lines = crashLogLines();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(
      /^\[WARN\] "\[Error\]" :: \{.*\} :: "api\.interceptors\.request\.use" :: \{"attempt":1\}$/,
    );
    // The trace id is the second field of the header, and the whole header is kept beside it.
    expect(callsOf('setAttribute').map((call) => call.args)).toEqual([
      ['trace_id', TRACE_ID],
      ['traceparent', TRACEPARENT],
    ]);
    expect(callsOf('recordError')).toEqual([{ method: 'recordError', args: [error] }]);
  });

  /** The trace attributes in force when each crash report was recorded. */
  function attributesOfEachReport() {
    // Attributes persist between reports, so the recorded calls are replayed in order: each
    // setAttribute overwrites its key, and each recordError captures the state at that moment.
    const current: Record<string, string> = {};
    const reports: Record<string, string>[] = [];
    for (const call of getRecordedCrashlyticsCalls()) {
      if (call.method === 'setAttribute') current[call.args[0]] = call.args[1];
      // The copy matters: pushing `current` itself would make every entry show the last values
      // set.
      if (call.method === 'recordError') reports.push({ ...current });
    }
    return reports;
  }

  // The first report sets a valid trace, so there is something to clear. The malformed or missing
  // header then yields no trace id, and both attributes become empty texts. The TypeError has no
  // response at all and must end the same way. Three entries in the result show that no report was
  // dropped.
  it.each([
    ['upper-case hex digits', `00-${TRACE_ID.toUpperCase()}-00f067aa0ba902b7-01`],
    ['a trace field of 31 digits', `00-${TRACE_ID.slice(1)}-00f067aa0ba902b7-01`],
    ['no traceparent header', undefined],
  ])('after a traced report, one with %s clears the trace and is still recorded', (_case, traceparent) => {
    Log.captureException(httpError(TRACEPARENT), 'feed.load');
    Log.captureException(httpError(traceparent), 'feed.load');
    Log.captureException(new TypeError('not a request'), 'feed.render');
    expect(attributesOfEachReport()).toEqual([
      { trace_id: TRACE_ID, traceparent: TRACEPARENT },
      { trace_id: '', traceparent: '' },
      { trace_id: '', traceparent: '' },
    ]);
  });

  it('gives each report the trace of its own response', () => {
    const OTHER_TRACE_ID = '0af7651916cd43dd8448eb211c80319c';
    const OTHER_TRACEPARENT = `00-${OTHER_TRACE_ID}-b7ad6b7169203331-01`;
    Log.captureException(httpError(TRACEPARENT), 'feed.load');
    Log.captureException(httpError(OTHER_TRACEPARENT), 'invites.load');
    expect(attributesOfEachReport()).toEqual([
      { trace_id: TRACE_ID, traceparent: TRACEPARENT },
      { trace_id: OTHER_TRACE_ID, traceparent: OTHER_TRACEPARENT },
    ]);
  });

  it('writes a failed request by where it went only', () => {
    Log.captureException(httpError(), 'feed.load');
    const line = crashLogLines()[0];
    expect(line).not.toMatch(/secret-(cookie|bearer|body)/);
    // This is a substring match on JSON, so it also depends on the order in which the filter adds
    // the fields: method, baseURL, url, params.
    expect(line).toContain(
      '"config":{"method":"get","baseURL":"https://api.example.test","url":"/api/user/feed","params":{"limit":20}}',
    );
  });

  it.each([
    ['a text', 'went wrong'],
    ['a plain record', { reason: 'went wrong' }],
  ])('writes %s as a warning and an error line, without a crash report', (_case, failure) => {
    Log.captureException(failure, 'useLocation.getGpsLocation');
    const lines = crashLogLines();
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatch(/^\[WARN\] "\[Error\]" :: /);
    // A text gains JSON quotes and a record is written as an object. The line ends in an empty
    // piece because no data was passed.
    expect(lines[1]).toBe(`[ERROR] ${JSON.stringify(failure)} :: "useLocation.getGpsLocation" :: `);
    expect(callsOf('recordError')).toEqual([]);
  });
});
