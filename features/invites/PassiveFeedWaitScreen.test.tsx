/*
 * Renders the waiting screen under a fake clock and checks the countdown numbers, the switch to
 * the expired texts and the behaviour without a usable creation time. Inputs are built as offsets
 * from one fixed moment, so the expected units can be worked out by hand and do not depend on the
 * real date.
 */
import { act, screen } from '@testing-library/react-native';

import { renderInKit } from '#/ui/testing/renderInKit';

import { PassiveFeedWaitScreen } from './PassiveFeedWaitScreen';

/**
 * The fake clock starts here in each test, and createdWith counts back from the same value; the
 * two must agree.
 */
const NOW = Date.parse('2026-03-10T12:00:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

/** The creation time that leaves `remaining` of the first week by the fake clock. */
const createdWith = (remaining: number) => new Date(NOW - WEEK + remaining).toISOString();

/**
 * Reads the three numbers as displayed text, leading zeros included, in the order days, hours,
 * minutes.
 */
const units = () =>
  ['days', 'hours', 'minutes'].map((unit) => String(screen.getByTestId(`passive-wait-${unit}`).props.children));

/**
 * Advances inside act, so React has applied the timer's state updates before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

// Restores the real clock, so fake time does not leak past the test.
afterEach(() => jest.useRealTimers());

describe('the countdown of the first week', () => {
  // A creation time one minute back leaves 6 days 23:59. One that lies an hour ahead leaves more
  // than a week, 7 days and 1 hour, which is shown without clamping.
  it.each<[string, string, string[]]>([
    ['a minute after the profile was created', new Date(NOW - MINUTE).toISOString(), ['06', '23', '59']],
    [
      '1 day 2 hours 3 minutes 59 seconds left',
      createdWith(DAY + 2 * HOUR + 3 * MINUTE + 59 * SECOND),
      ['01', '02', '03'],
    ],
    ['the last minute', createdWith(30 * SECOND), ['00', '00', '00']],
    ['a creation time ahead of the device clock', new Date(NOW + HOUR).toISOString(), ['07', '01', '00']],
  ])('%s', async (_case, profileCreatedAt, expected) => {
    await renderInKit(<PassiveFeedWaitScreen profileCreatedAt={profileCreatedAt} />);
    expect(screen.getByText('Now comes the hard part: waiting.')).toBeOnTheScreen();
    expect(units()).toEqual(expected);
  });

  it('counts down every second and swaps the whole view for the expired texts at zero', async () => {
    // Starts with 62 seconds left, shown as 1 minute. After 3 seconds 59 remain, so the minute
    // drops to 00 while the view stays; 59 more bring it to zero and swap the view.
    await renderInKit(<PassiveFeedWaitScreen profileCreatedAt={createdWith(MINUTE + 2 * SECOND)} />);
    expect(units()).toEqual(['00', '00', '01']);

    await tick(3 * SECOND);
    expect(units()).toEqual(['00', '00', '00']);

    await tick(59 * SECOND);
    expect(screen.queryByTestId('passive-wait')).toBeNull();
    expect(screen.getByText('Still Waiting?')).toBeOnTheScreen();
    expect(screen.getByText('The Best is Yet to Come!')).toBeOnTheScreen();
  });

  it('shows the expired texts at once when the week is already over', async () => {
    await renderInKit(<PassiveFeedWaitScreen profileCreatedAt={new Date(NOW - 8 * DAY).toISOString()} />);
    expect(screen.getByTestId('passive-wait-expired')).toBeOnTheScreen();
  });

  it.each([
    ['no creation time', undefined],
    ['a creation time that is no date', 'yesterday-ish'],
  ])('with %s shows the waiting texts without units and never expires', async (_case, profileCreatedAt) => {
    await renderInKit(<PassiveFeedWaitScreen profileCreatedAt={profileCreatedAt} />);
    // Goes past the full week, so a default target of seven days from now would be caught here.
    await tick(8 * DAY);
    expect(screen.getByTestId('passive-wait')).toBeOnTheScreen();
    expect(screen.queryByTestId('passive-wait-countdown')).toBeNull();
  });
});
