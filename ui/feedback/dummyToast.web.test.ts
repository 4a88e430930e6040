/**
 * @jest-environment jsdom
 */
// The web stand-in, which Jest would not pick over the native file by itself. Where the bars stand on
// the page is checked in the browser tests.
const { dummyToast } = jest.requireActual<typeof import('./dummyToast')>('./dummyToast.ts');

// The fake clock must be in place before a toast is shown, because each bar schedules its own
// removal with setTimeout.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Document order is also age order, since new bars are appended at the end of the column.
 */
const bars = () => Array.from(document.querySelectorAll('[role="status"]'));

describe('dummyToast on the web', () => {
  it('stands bars shown together in one column, and takes each away after its own time', () => {
    dummyToast.error('Invalid code. Please try again.');
    dummyToast.success('Verification email sent');
    expect(bars().map((bar) => bar.textContent)).toEqual([
      'Invalid code. Please try again.',
      'Verification email sent',
    ]);
    const [first, second] = bars();
    expect(first!.parentElement).toBe(second!.parentElement);
    expect(first!.parentElement!.style.flexDirection).toBe('column');
    expect(first!.parentElement!.style.pointerEvents).toBe('none');

    // The success bar lasts 2000 ms and the error bar 3500 ms, so the later one leaves first; the
    // next 1500 ms complete the error's time.
    jest.advanceTimersByTime(2000);
    expect(bars().map((bar) => bar.textContent)).toEqual(['Invalid code. Please try again.']);
    jest.advanceTimersByTime(1500);
    expect(bars()).toEqual([]);
  });

  it('lets the oldest bars give way when many come at once', () => {
    // The fourth toast finds three bars and removes the first, and the fifth removes the second.
    for (const attempt of [1, 2, 3, 4, 5]) dummyToast.error(`Attempt ${attempt} refused`);
    expect(bars().map((bar) => bar.textContent)).toEqual([
      'Attempt 3 refused',
      'Attempt 4 refused',
      'Attempt 5 refused',
    ]);
    // Timers of bars already pushed out fire here too, and removing a detached element does
    // nothing.
    jest.advanceTimersByTime(3500);
    expect(bars()).toEqual([]);
  });
});
