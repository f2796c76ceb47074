// Sorts, filters and paging for lists of records. Lists may come from the state tree, which is frozen,
// so nothing here sorts or changes the list it is given: every sort works on a copy.
import dayjs from 'dayjs';

import { CommodityType, PeriodType } from '../core/enums';
import { api2store } from './conversions';
import type { Bill, SupplyFilter } from './records';

type Item = object;

function fieldOf(item: Item | null | undefined, field: string): unknown {
  return item == null ? undefined : (item as Record<string, unknown>)[field];
}

/** Dates compare by time, everything else as given; null when the value cannot be ordered. */
function orderable(value: unknown): unknown {
  if (value instanceof Date) {
    const time = value.getTime();
    return Number.isNaN(time) ? null : time;
  }
  if (value == null || (typeof value === 'number' && Number.isNaN(value))) return null;
  return value;
}

/** -1, 0 or 1 by the plain less-than of the two values. */
function compareValues(a: unknown, b: unknown): number {
  const x = orderable(a) as number | string;
  const y = orderable(b) as number | string;
  if (x < y) return -1;
  if (x > y) return 1;
  return 0;
}

// Items without a usable value go last in either direction, so the comparator stays consistent.
function sortBy<T extends Item>(list: readonly T[], field: string, direction: 1 | -1): T[] {
  return [...list].sort((a, b) => {
    const x = orderable(fieldOf(a, field));
    const y = orderable(fieldOf(b, field));
    if (x === null || y === null) return (x === null ? 1 : 0) - (y === null ? 1 : 0);
    return direction * compareValues(x, y);
  });
}

/** A sorted copy, larger field values (newer dates) first. */
export function sortDescendingByDate<T extends Item>(list: readonly T[], field: string): T[] {
  return sortBy(list, field, -1);
}

/** A sorted copy, smaller field values (older dates) first. */
export function sortByDate<T extends Item>(list: readonly T[], field: string): T[] {
  return sortBy(list, field, 1);
}

// An item without a usable date is in no range (null would compare as 0, before every bound).
const ordered = (item: Item, field: string) => orderable(fieldOf(item, field)) !== null;

/** The items whose field is strictly after the bound; no bound gives the list itself. */
export function filterByDateFrom<T extends Item>(
  list: readonly T[],
  field: string,
  bound?: unknown,
): readonly T[] {
  if (bound == null) return list;
  return list.filter(
    (item) => ordered(item, field) && compareValues(fieldOf(item, field), bound) > 0,
  );
}

/** The items whose field is strictly before the bound; no bound gives the list itself. */
export function filterByDateTo<T extends Item>(
  list: readonly T[],
  field: string,
  bound?: unknown,
): readonly T[] {
  if (bound == null) return list;
  return list.filter(
    (item) => ordered(item, field) && compareValues(fieldOf(item, field), bound) < 0,
  );
}

function monthsBack(period: PeriodType): number {
  switch (period) {
    case PeriodType.Last3Months:
      return 3;
    case PeriodType.Last6Months:
      return 6;
    default:
      return 12;
  }
}

/** `now` is there for tests; callers leave it out. */
export function filterByPeriod<T extends Item>(
  list: readonly T[],
  field: string,
  period?: PeriodType | null,
  now: Date = new Date(),
): readonly T[] {
  if (period == null || period === PeriodType.All) return list;
  if (period === PeriodType.Last) {
    return list.length === 0 ? [] : [sortDescendingByDate(list, field)[0]];
  }
  const from = dayjs(now).subtract(monthsBack(period), 'month').valueOf();
  return list.filter((item) => {
    const date = api2store.getDate(fieldOf(item, field));
    return date !== null && date.getTime() > from;
  });
}

/** The items whose field equals the value exactly; no value gives the list itself. */
export function filterByText<T extends Item>(
  list: readonly T[],
  field: string,
  value?: unknown,
): readonly T[] {
  if (value == null || value === '') return list;
  return list.filter((item) => fieldOf(item, field) === value);
}

export function filterOperationsBySupplyId<T extends { supplyId?: unknown }>(
  supplyId: unknown,
  list?: readonly T[] | null,
): T[] {
  if (!list) return [];
  return list.filter((item) => item != null && item.supplyId === supplyId);
}

/**
 * The bills of the filter's commodity and supply (each only when set), newest `issued` first.
 * No bills gives nothing.
 */
export function applyFilter(
  bills: readonly Bill[] | null | undefined,
  filter?: SupplyFilter | null,
): Bill[] | undefined {
  if (!bills) return undefined;
  const type: CommodityType | null | undefined = filter?.type;
  const id = filter?.id;
  let kept: readonly Bill[] = bills;
  if (type) kept = kept.filter((bill) => bill.type === type);
  if (id) kept = kept.filter((bill) => bill.supplyId === id);
  return sortDescendingByDate(kept, 'issued');
}

// ---------------------------------------------------------------------------------------------------------
// Paging

/** The first `count` items; all of them when no count is given. */
export function takeFirst<T>(list: readonly T[], count?: number | null): readonly T[] {
  return count == null ? list : list.slice(0, Math.max(0, count));
}

/** Whether a list shows fewer items than it holds. */
export function hasMore(list: readonly unknown[] | null | undefined, shown: number): boolean {
  return (list?.length ?? 0) > shown;
}

/** The number of items to show after one more page. */
export function nextPage(shown: number, pageSize: number): number {
  return shown + pageSize;
}
