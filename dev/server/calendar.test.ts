/**
 * @jest-environment node
 */
import { wasteCalendar } from './fixtures';

interface Day {
  day: string;
  wasteCollections: { collectionType: string; exceptionType: number }[];
}

const daysOf = (from: string, to: string) =>
  (wasteCalendar(from, to) as { calendar: Day[] }).calendar;

// The app sends the window with the time of day of now, so near midnight the UTC date is the day before.
describe('the waste calendar reads its window in Rome', () => {
  it.each([
    [
      'Monday 00:30 in winter',
      '2027-01-03T23:30:00.000Z',
      '2027-01-16T23:30:00.000Z',
      '2027-01-04',
    ],
    [
      'Monday 01:30 in summer',
      '2027-07-04T23:30:00.000Z',
      '2027-07-17T23:30:00.000Z',
      '2027-07-05',
    ],
    ['Monday midday', '2027-07-05T10:00:00.000Z', '2027-07-18T10:00:00.000Z', '2027-07-05'],
    [
      'Monday 23:30 in summer',
      '2027-07-05T21:30:00.000Z',
      '2027-07-18T21:30:00.000Z',
      '2027-07-05',
    ],
    [
      'Monday 00:30 on 1 January',
      '2029-12-31T23:30:00.000Z',
      '2030-01-13T23:30:00.000Z',
      '2030-01-01',
    ],
  ])('%s', (_, from, to, first) => {
    const days = daysOf(from, to);
    expect(days).toHaveLength(14);
    expect(days[0].day).toBe(first);
    // Fourteen consecutive dates, also across a change of summer time.
    const dates = days.map((d) => d.day);
    expect(new Set(dates).size).toBe(14);
    // A Tuesday holds the paper collection, whatever the hour the window was asked at.
    for (const d of days) {
      const weekday = new Date(`${d.day}T12:00:00Z`).getUTCDay();
      const types = d.wasteCollections.map((c) => c.collectionType);
      if (weekday === 2) expect(types).toEqual(['Carta e cartone']);
      if (weekday === 0) expect(types).toEqual([]);
    }
  });

  it('crosses the end of summer time without losing or repeating a day', () => {
    const days = daysOf('2027-10-17T22:30:00.000Z', '2027-10-30T23:30:00.000Z');
    expect(days.map((d) => d.day)).toEqual(
      Array.from({ length: 14 }, (_, i) => `2027-10-${String(18 + i).padStart(2, '0')}`),
    );
  });

  it('refuses a window that is not one', () => {
    expect(wasteCalendar('nonsense', '2027-01-01T00:00:00.000Z')).toBeNull();
    expect(wasteCalendar('2027-01-10T00:00:00.000Z', '2027-01-01T00:00:00.000Z')).toBeNull();
  });
});
