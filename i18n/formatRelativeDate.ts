import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { daysAgoMessage, monthsAgoMessage, weeksAgoMessage, yearsAgoMessage } from './relativeDateMessages';

const DAY_MS = 86_400_000;

/**
 * How long ago a past moment was, in the translation's active locale. Days are 24-hour spans counted back
 * from now rather than calendar days, so the label does not jump at midnight or with the time zone.
 */
export function formatRelativeDate(date: Date | string, translation: I18n): string {
  const elapsedMs = Date.now() - new Date(date).getTime();
  // An unreadable timestamp says nothing about when it was, so no label rather than a made-up one.
  if (Number.isNaN(elapsedMs)) return '';
  const days = Math.floor(elapsedMs / DAY_MS);
  if (days < 1) return translation._(msg`today`);
  if (days < 2) return translation._(msg`yesterday`);
  if (days < 8) return translation._(daysAgoMessage(days));
  if (days < 30) return translation._(weeksAgoMessage(Math.floor(days / 7)));
  if (days < 365) return translation._(monthsAgoMessage(Math.floor(days / 30)));
  return translation._(yearsAgoMessage(Math.floor(days / 365)));
}
