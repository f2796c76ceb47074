import type { CalendarEvent, WasteCalendar } from '../../../api/records';
import { dayjs } from '../../../core/dates';

/** The two weeks the calendar shows; dates keep the time of day of the first computation. */
export interface CalendarWindow {
  dateFrom: Date;
  dateTo: Date;
}

/** From the first day of this week in the current locale to 13 days on, at the time of `now`. */
export function initialWindow(now: Date): CalendarWindow {
  const today = dayjs(now);
  const from = today.subtract(today.weekday(), 'day');
  return { dateFrom: from.toDate(), dateTo: from.add(13, 'day').toDate() };
}

/** Two weeks back or forward; the new window ends 14 days after its start. */
export function moveWindow(dateFrom: Date, direction: 'previous' | 'next'): CalendarWindow {
  const from = dayjs(dateFrom);
  return direction === 'previous'
    ? { dateFrom: from.subtract(2, 'week').toDate(), dateTo: from.toDate() }
    : { dateFrom: from.add(2, 'week').toDate(), dateTo: from.add(4, 'week').toDate() };
}

const capitaliseWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, s, c) => s + c.toUpperCase());

/** "D MMMM - D MMMM" of the fourteen days, every word capitalised. */
export function rangeText(dateFrom: Date): string {
  const from = dayjs(dateFrom);
  return capitaliseWords(`${from.format('D MMMM')} - ${from.add(13, 'day').format('D MMMM')}`);
}

/** Seven two-letter weekday initials starting at the weekday of `dateFrom`. */
export function weekInitials(dateFrom: Date): string[] {
  const names = dayjs.weekdays(); // Sunday first, whatever the locale
  const first = dayjs(dateFrom).day();
  return names
    .map((_, i) => names[(first + i) % 7])
    .map((name) => name.slice(0, 1).toUpperCase() + name.slice(1, 2));
}

/** `dateFrom` and the 13 days after it. */
export function windowDays(dateFrom: Date): Date[] {
  return Array.from({ length: 14 }, (_, i) => dayjs(dateFrom).add(i, 'day').toDate());
}

export const sameDay = (a: Date, b: Date) => dayjs(a).isSame(b, 'day');

/** The events of the calendar day with the same local date; none without data or such a day. */
export function eventsOfDay(data: WasteCalendar | null | undefined, day: Date): CalendarEvent[] {
  const key = dayjs(day).format('YYYY-MM-DD');
  const found = data?.calendar.find((d) => d.date && dayjs(d.date).format('YYYY-MM-DD') === key);
  return found?.events ?? [];
}
