/*
 * Renders the navigation error screen inside the app shell and checks what the member reads, what
 * reaches the recorded Crashlytics calls and what the retry button does to the query cache. A
 * table then checks the detail text without rendering. The call record and `queryClient` are
 * shared by the tests, so the hooks empty them between runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildSettings } from '#/core/config';
import { queryClient } from '#/core/query/queryClient';
import { renderInShell } from '#/shell/testing/renderInShell';

import { errorDetailText } from './errorDetail';
import { ErrorBoundary } from './NavErrorBoundary';
import { getRecordedCrashlyticsCalls, resetRecordedCrashlyticsCalls } from '#/core/log/testing';

const reported = () =>
  getRecordedCrashlyticsCalls()
    .filter((call) => call.method === 'recordError')
    .map((call) => (call.args[0] as Error).message);
/**
 * Counts the log entries that carry the boundary's own context, quotes included, so log calls made
 * by other code during the render do not add to the number.
 */
const warnedContexts = () =>
  getRecordedCrashlyticsCalls().filter(
    (call) => call.method === 'log' && String(call.args[0]).includes('"ErrorBoundary:NavLayout"'),
  ).length;

beforeEach(() => {
  resetRecordedCrashlyticsCalls();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  // Brings back `console.warn` and also the `IS_DEV` value that the release-build test replaces;
  // otherwise later tests would run as a release build.
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('names the failure and reports each distinct error once', async () => {
    const first = new Error('Profile list broke');
    const view = await renderInShell(<ErrorBoundary error={first} retry={jest.fn(async () => {})} />);
    expect(screen.getByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.getByTestId('nav-error-detail').props.children).toBe('Error: Profile list broke');
    expect(reported()).toEqual(['Profile list broke']);
    expect(warnedContexts()).toBe(1);

    // The same error object with a new `retry` function: the reporting effect depends on `error`
    // alone, so this render adds no report. The next one passes a new object and does.
    await view.rerender(<ErrorBoundary error={first} retry={jest.fn(async () => {})} />);
    expect(reported()).toEqual(['Profile list broke']);

    await view.rerender(<ErrorBoundary error={new Error('Again')} retry={jest.fn(async () => {})} />);
    expect(reported()).toEqual(['Profile list broke', 'Again']);
  });

  it("keeps a release build's failure off the screen and still reports it", async () => {
    jest.replaceProperty(buildSettings, 'IS_DEV', false);
    await renderInShell(<ErrorBoundary error={new Error('secret internals at line 12')} />);
    expect(screen.getByTestId('nav-error-detail').props.children).toBe(
      'Something unexpected happened. Please try again.',
    );
    expect(screen.queryByText(/secret internals/)).toBeNull();
    expect(reported()).toEqual(['secret internals at line 12']);
  });

  it('empties the cache before it renders the screens again', async () => {
    queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 1 });
    // The cache is inspected inside `retry` because a look after the press could not tell which of
    // the two steps came first.
    const retry = jest.fn(async () => {
      expect(queryClient.getQueryCache().getAll()).toEqual([]);
    });
    await renderInShell(<ErrorBoundary error={new Error('boom')} retry={retry} />);
    await fireEvent.press(screen.getByTestId('nav-error-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(queryClient.getQueryData(['backend/user/profile', 'GET'])).toBeUndefined();
  });

  it('still empties the cache when the router gives no retry', async () => {
    queryClient.setQueryData(['backend/user/profile', 'GET'], { id: 1 });
    // Without `retry` the press still runs the clearing step, and the optional call after it does
    // nothing.
    await renderInShell(<ErrorBoundary error={new Error('boom')} />);
    await fireEvent.press(screen.getByTestId('nav-error-retry'));
    expect(queryClient.getQueryData(['backend/user/profile', 'GET'])).toBeUndefined();
  });
});

describe('errorDetailText', () => {
  // The boolean is the flag for which the boundary passes `buildSettings.IS_DEV`. A thrown string
  // has no `message`, so only the "Error: " prefix is left, while a plain object with one reads
  // like an error.
  it.each([
    ['an error, in a development build', new Error('Bad state'), true, 'Error: Bad state'],
    ['an error without a message', new Error(), true, 'Error: '],
    ['a thrown text', 'just text', true, 'Error: '],
    ['an object with a message', { message: 'from an object' }, true, 'Error: from an object'],
    ['an error, in a release build', new Error('Bad state'), false, 'Something unexpected happened. Please try again.'],
  ])('%s', (_case, error, showDetail, expected) => {
    expect(errorDetailText(error, showDetail)).toBe(expected);
  });
});
