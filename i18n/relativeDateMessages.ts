import { msg, plural } from '@lingui/core/macro';

// The number forms of the relative date label, as descriptors so the caller translates them on the
// instance it was given rather than on whichever one is global.

export function daysAgoMessage(diffDays: number) {
  return msg`${plural(diffDays, { one: '# day ago', other: '# days ago' })}`;
}

export function weeksAgoMessage(weeks: number) {
  return msg`${plural(weeks, { one: '# week ago', other: '# weeks ago' })}`;
}

export function monthsAgoMessage(months: number) {
  return msg`${plural(months, { one: '# month ago', other: '# months ago' })}`;
}

export function yearsAgoMessage(years: number) {
  return msg`${plural(years, { one: '# year ago', other: '# years ago' })}`;
}
