import { translate, translateCount } from '@/core/translations/translate';

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

function counted(key: string, count: number): string {
  return translateCount(key, count);
}

/**
 * How long ago a comment was written, in the words of the comment rows: "now"
 * under five seconds, then seconds, minutes, hours, days, weeks (up to 30
 * days), months (up to twelve) and years. A time ahead of the clock (a
 * device clock a little behind the server's) reads as now.
 */
export function relativeTimeText(now: Date, earlier: Date): string {
  const seconds = Math.floor((now.getTime() - earlier.getTime()) / 1000);
  if (!Number.isFinite(seconds) || seconds < 5) return translate('now');
  if (seconds <= minute) return translate('in_second_ago');
  if (seconds <= hour) return counted('minute_ago', Math.max(1, Math.floor(seconds / minute)));
  if (seconds <= day) return counted('hour_ago', Math.floor(seconds / hour));
  const days = Math.floor(seconds / day);
  if (days <= 6) return counted('day_ago', days);
  if (days <= 30) return counted('week_ago', Math.ceil(days / 7));
  const months = Math.ceil(days / 30);
  if (months <= 12) return counted('month_ago', months);
  // Past twelve months it is a year at least, though not 365 days yet.
  return counted('year_ago', Math.max(1, Math.floor(days / 365)));
}

/** `relativeTimeText` from a Unix time in seconds. */
export function relativeTimeSince(seconds: number, now: Date): string {
  return relativeTimeText(now, new Date(seconds * 1000));
}
