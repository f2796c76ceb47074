/*
 * Checks the date arithmetic of the calendar window, the texts chosen for each kind of event, and
 * the matching of events to a day. The window tests freeze the clock on a Wednesday and set the
 * Italian locale, because the start of the week depends on both. The other groups pass their dates
 * in or do not depend on the current time.
 */
import type { CalendarEvent, WasteCalendar } from '../../../api/records';
import { dayjs } from '../../../core/dates';
import { eventsOfDay, initialWindow, moveWindow, rangeText, weekInitials } from './calendarWindow';
import { eventTexts } from './eventTexts';

/**
 * Includes the weekday and time, so one string shows both that a window starts on the right day
 * and that the time of day survived.
 */
const local = (d: Date) => dayjs(d).format('ddd YYYY-MM-DD HH:mm');
// A Wednesday afternoon in the app's time zone.
const WEDNESDAY = new Date(2024, 4, 15, 15, 42);

// The dayjs locale is global, so the English set by one test would otherwise carry over into those
// after it.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('it');
});

describe('calendar window', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(WEDNESDAY);
    dayjs.locale('it');
  });

  // In Italian, Wednesday has weekday index 2, so the 15th goes back to the 13th; adding 13 days
  // gives the 26th.
  it('runs from this Monday to the Sunday 13 days on, at the time of day it was computed', () => {
    const window = initialWindow(new Date());
    expect(local(window.dateFrom)).toBe('lun 2024-05-13 15:42');
    expect(local(window.dateTo)).toBe('dom 2024-05-26 15:42');
  });

  // The next window runs from 13 May plus two weeks to 13 May plus four, 27 May to 10 June. The
  // previous one ends on the old start itself. Both therefore span 14 days, where the initial
  // window spans 13.
  it.each([
    ['next', 'lun 2024-05-27 15:42', 'lun 2024-06-10 15:42'],
    ['previous', 'lun 2024-04-29 15:42', 'lun 2024-05-13 15:42'],
  ] as const)('%s moves two weeks and ends 14 days on', (direction, from, to) => {
    const moved = moveWindow(initialWindow(new Date()).dateFrom, direction);
    expect([local(moved.dateFrom), local(moved.dateTo)]).toEqual([from, to]);
  });

  // In English the week starts on Sunday and Wednesday has index 3, so the start is the 12th. The
  // initials follow the start's weekday and begin with Sunday too.
  it('starts on Sunday in a Sunday-first locale', () => {
    dayjs.locale('en');
    const window = initialWindow(new Date());
    expect(local(window.dateFrom)).toBe('Sun 2024-05-12 15:42');
    expect(weekInitials(window.dateFrom)).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
  });

  it('names the range with capitalised words and the initials from Monday', () => {
    const { dateFrom } = initialWindow(new Date());
    expect(rangeText(dateFrom)).toBe('13 Maggio - 26 Maggio');
    expect(weekInitials(dateFrom)).toEqual(['Lu', 'Ma', 'Me', 'Gi', 'Ve', 'Sa', 'Do']);
  });

  // Wednesday is day 3 counted from Sunday, so the names are read from index 3 on and wrap round
  // after Saturday. The December case shows the end of the range crossing into the next year.
  it('rotates the initials to the weekday of a window that starts mid-week', () => {
    expect(weekInitials(WEDNESDAY)[0]).toBe('Me');
    expect(rangeText(new Date(2024, 11, 25))).toBe('25 Dicembre - 7 Gennaio');
  });
});

const collection = (patch: Partial<CalendarEvent> = {}): CalendarEvent => ({
  availability: true,
  type: 'Carta',
  color: '1E88E5',
  label: null,
  start: '20:00',
  end: '23:00',
  exceptionType: 0,
  exceptionMsg: null,
  originalDay: null,
  ...patch,
});
/**
 * A Date object, so the tests can check that the original day reaches the label parameters
 * unformatted.
 */
const original = new Date(2024, 4, 16);

describe('event texts', () => {
  it.each([
    ['a collection without start', {}, 'tivra.general.displayBy', ''],
    [
      'a collection at 06:00',
      { start: '06:00' },
      'tivra.general.displayBy',
      'qor.general.wasteShowByTheEveningBefore',
    ],
    ['a collection at 20:00', {}, 'tivra.general.displayBy', 'qor.general.wasteShowBefore'],
    [
      'a service',
      { availability: false, exceptionType: null, start: null },
      'qor.general.inactive',
      undefined,
    ],
    [
      'a cancelled collection',
      { exceptionType: 1 },
      'qor.wasteCollectionException.cancelledTitleMd',
      'qor.wasteCollectionException.cancelledMd',
    ],
    [
      '"anticipato" in lower case',
      { exceptionType: 2, exceptionMsg: 'anticipato' },
      'qor.wasteCollectionException.anticipatedToTitleMd',
      'qor.wasteCollectionException.anticipatedToMd',
    ],
    [
      '"Posticipato"',
      { exceptionType: 2, exceptionMsg: 'Posticipato' },
      'qor.wasteCollectionException.postponedToTitleMd',
      'qor.wasteCollectionException.postponedToMd',
    ],
    [
      'a move without message',
      { exceptionType: 2, exceptionMsg: null },
      'qor.wasteCollectionException.movedToTitleMd',
      'qor.wasteCollectionException.movedToMd',
    ],
    ['an unknown exception', { exceptionType: 3 }, undefined, undefined],
  ] as [string, Partial<CalendarEvent>, string | undefined, string | undefined][])(
    '%s',
    (_, patch, first, second) => {
      // The first and third rows both have an empty patch and differ only by title, so the title
      // decides whether the start is null. Rewording the first title without changing this
      // comparison would give it a 20:00 start.
      const start =
        'start' in patch ? patch.start : _ === 'a collection without start' ? null : '20:00';
      const texts = eventTexts(collection({ ...patch, start, originalDay: original }));
      expect(texts.first?.key).toBe(first);
      expect(texts.second?.key).toBe(second);
    },
  );

  // The upper-case message completes the lower and mixed case rows above: the word is compared
  // without regard to case.
  it('fills the time, the waste type and the original day', () => {
    expect(eventTexts(collection()).second?.params).toEqual({ time: '20:00' });
    const moved = eventTexts(
      collection({ exceptionType: 2, exceptionMsg: 'ANTICIPATO', originalDay: original }),
    );
    expect(moved.first?.params).toEqual({ wasteType: 'Carta' });
    expect(moved.second?.params).toEqual({ date: original });
  });
});

describe('events of a day', () => {
  const data: WasteCalendar = {
    zone: 'Z',
    town: 'T',
    // A date-only answer day is read at local midnight.
    calendar: [{ date: new Date(2024, 4, 14), events: [collection()], isHoliday: false }],
  };

  // Only the local date counts: 23:30 on the 14th matches the entry at midnight, while 23:59 on
  // the 13th, one minute before it, does not.
  it.each([
    ['the same local date, another time', new Date(2024, 4, 14, 23, 30), 1],
    ['the day before', new Date(2024, 4, 13, 23, 59), 0],
  ])('matches %s', (_, day, count) => {
    expect(eventsOfDay(data, day)).toHaveLength(count);
  });

  it('gives none without data', () => {
    expect(eventsOfDay(null, new Date())).toEqual([]);
  });
});
