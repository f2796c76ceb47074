/*
 * Checks the sorting, filtering and paging helpers against small fixed data whose results can be
 * worked out by hand. One shuffled set of fourteen bills, built from `days`, feeds the date sorts,
 * the newest-only period and the applyFilter cases. Those cases pass frozen copies, so a helper
 * that sorted in place would throw. Where a filter gets no bound or period, toBe checks that the
 * very same list comes back, not a copy.
 */
import { CommodityType, PeriodType } from '../core/enums';
import {
  applyFilter,
  filterByDateFrom,
  filterByDateTo,
  filterByPeriod,
  filterByText,
  filterOperationsBySupplyId,
  hasMore,
  nextPage,
  sortByDate,
  sortDescendingByDate,
  takeFirst,
} from './listUtils';
import type { Bill } from './records';

const bill = (id: string, type: CommodityType, supplyId: string, issued: Date | null): Bill => ({
  id,
  type,
  supplyId,
  issued,
  expiration: null,
  paymentDate: null,
  invoice: {},
});

// Shuffled on purpose: more than ten items, so a comparator returning booleans would mis-sort.
const days = [14, 3, 9, 1, 12, 7, 5, 11, 2, 13, 8, 4, 10, 6];
/**
 * Odd days are Waste and even days Water; multiples of 3 belong to S2, the others to S1, so day 9
 * is Waste of S2. `bills` keeps the order of `days`, so an index in one fits the other.
 */
const bills = days.map((day) =>
  bill(
    'b' + day,
    day % 2 ? CommodityType.Waste : CommodityType.Water,
    day % 3 ? 'S1' : 'S2',
    new Date(2024, 0, day),
  ),
);
const issuedDays = (list: readonly Bill[] | undefined) => list!.map((b) => b.issued!.getDate());
/**
 * Freezes a copy, because freezing `bills` itself would last for all later tests. The items inside
 * stay the same, unfrozen objects.
 */
const frozen = <T>(list: T[]): readonly T[] => Object.freeze([...list]);

describe('sorts', () => {
  it('orders dates newest or oldest first without touching a frozen list', () => {
    const list = frozen(bills);
    expect(issuedDays(sortDescendingByDate(list, 'issued'))).toEqual(
      [...days].sort((a, b) => b - a),
    );
    expect(issuedDays(sortByDate(list, 'issued'))).toEqual([...days].sort((a, b) => a - b));
    expect(list).toEqual(bills);
  });

  it('orders texts by character codes and puts items without a value last', () => {
    // By character code 'B' (66) comes before 'a' (97) and 'b' (98). The null, the missing field
    // and the invalid date cannot be ordered and tie with each other, so the stable sort leaves
    // them in input order.
    const items = [{ v: 'b' }, { v: null }, { v: 'B' }, {}, { v: 'a' }, { v: new Date(NaN) }];
    expect(sortDescendingByDate(items, 'v').map((item) => item.v)).toEqual([
      'b',
      'a',
      'B',
      null,
      undefined,
      expect.any(Date),
    ]);
    expect(
      sortByDate(items, 'v')
        .slice(0, 3)
        .map((item) => item.v),
    ).toEqual(['B', 'a', 'b']);
  });
});

describe('filters', () => {
  const items = [
    { d: new Date(2024, 0, 1), t: 'x' },
    { d: new Date(2024, 0, 5), t: 'y' },
    { d: new Date(2024, 0, 9), t: 'x' },
  ];

  it('keeps strictly later or earlier dates, and the list itself without a bound', () => {
    expect(filterByDateFrom(items, 'd', new Date(2024, 0, 5))).toEqual([items[2]]);
    expect(filterByDateTo(items, 'd', new Date(2024, 0, 5))).toEqual([items[0]]);
    expect(filterByDateFrom(items, 'd')).toBe(items);
    expect(filterByDateTo(items, 'd', null)).toBe(items);
  });

  it.each([
    ['an invalid date', { d: new Date(NaN), t: 'z' }],
    ['no date', { d: null, t: 'z' }],
    ['a missing field', { t: 'z' }],
  ])('leaves an item with %s out of either range', (_, odd) => {
    const mixed = [...items, odd];
    expect(filterByDateTo(mixed, 'd', new Date(2024, 0, 5))).toEqual([items[0]]);
    expect(filterByDateFrom(mixed, 'd', new Date(2023, 0, 1))).toEqual(items);
  });

  it('keeps exact text matches, and the list itself without a value', () => {
    expect(filterByText(items, 't', 'x')).toEqual([items[0], items[2]]);
    expect(filterByText(items, 't', '')).toBe(items);
  });

  it('keeps the operations of one supply', () => {
    const operations = [{ supplyId: 'S1' }, { supplyId: 'S2' }, { supplyId: 'S1' }];
    expect(filterOperationsBySupplyId('S1', operations)).toEqual([operations[0], operations[2]]);
    expect(filterOperationsBySupplyId('S1', undefined)).toEqual([]);
  });

  describe('filterByPeriod', () => {
    const now = new Date(2024, 6, 15, 12);
    // The text date counts only once api2store.getDate has converted it. The last item is five
    // days too old for the twelve-month range.
    const dated = [
      { d: new Date(2024, 6, 1) },
      { d: '20/03/2024' },
      { d: new Date(2023, 11, 1) },
      { d: new Date(2023, 6, 10) },
    ];

    // Back from 15 July 2024, three months reach 15 April and keep 1 July; six reach 15 January
    // and add 20 March; twelve reach 15 July 2023 and add 1 December. The unknown period 99 takes
    // the default of twelve months.
    it.each([
      [PeriodType.Last3Months, 1],
      [PeriodType.Last6Months, 2],
      [PeriodType.LastYear, 3],
      [99 as PeriodType, 3],
    ])('period %d keeps %d items', (period, count) => {
      expect(filterByPeriod(dated, 'd', period, now)).toHaveLength(count);
    });

    it('gives the list itself for All or no period, and only the newest for Last', () => {
      expect(filterByPeriod(dated, 'd', PeriodType.All, now)).toBe(dated);
      expect(filterByPeriod(dated, 'd', undefined, now)).toBe(dated);
      // `now` plays no part for Last: the result is the head of the newest-first sort.
      expect(filterByPeriod(frozen(bills), 'issued', PeriodType.Last)).toEqual([
        bills[days.indexOf(14)],
      ]);
      expect(filterByPeriod([], 'issued', PeriodType.Last)).toEqual([]);
    });
  });
});

describe('applyFilter', () => {
  // S2 holds days 3, 6, 9 and 12; asking for Water as well leaves the even ones, 12 and 6.
  it.each([
    ['type only', { type: CommodityType.Waste }, [13, 11, 9, 7, 5, 3, 1]],
    ['id only', { id: 'S2' }, [12, 9, 6, 3]],
    ['type and id', { id: 'S2', type: CommodityType.Water }, [12, 6]],
    ['neither', {}, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    ['no filter', undefined, [14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
  ])('%s: newest issued first, the held list untouched', (_what, filter, expected) => {
    const held = frozen(bills);
    expect(issuedDays(applyFilter(held, filter))).toEqual(expected);
    expect(held).toEqual(bills);
  });

  it('gives nothing without bills', () => {
    expect(applyFilter(undefined, { type: CommodityType.Waste })).toBeUndefined();
  });
});

describe('paging', () => {
  it('cuts to a count, tells whether more are held and grows by a page', () => {
    const list = [1, 2, 3, 4, 5, 6, 7];
    expect(takeFirst(list, 3)).toEqual([1, 2, 3]);
    expect(takeFirst(list)).toBe(list);
    expect(hasMore(list, 5)).toBe(true);
    // nextPage(5, 5) is 10, and the 7 items held are not more than that.
    expect(hasMore(list, nextPage(5, 5))).toBe(false);
    expect(hasMore(undefined, 0)).toBe(false);
  });
});
