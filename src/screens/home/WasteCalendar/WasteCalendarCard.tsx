/*
 * Turns a supply id into calendar data: `change` merges a new id or new dates into the held
 * window, looks up the supply, fetches and converts the answer, and passes the result to the view.
 * The id effect and the view's arrows both go through it, so one request counter covers both. The
 * window, supplies and counter live in refs, which lets `change` keep one identity and still read
 * current values.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCalendarData } from '../../../api/api';
import { jsonToCalendar } from '../../../api/conversions';
import type { Supply, SupplyFilter, WasteCalendar } from '../../../api/records';
import { ApiCommodityType } from '../../../core/apiEnums';
import { getSelectedSupply } from '../../../core/formUtils';
import { createLogger } from '../../../core/logger';
import { selectSupplies } from '../../../store/selectors';
import { initialWindow, type CalendarWindow } from './calendarWindow';
import { WasteCalendarSkeleton } from './WasteCalendarSkeleton';
import { WasteCalendarView } from './WasteCalendarView';

const log = createLogger('Frontend:wasteCalendar');

export interface WasteCalendarCardProps {
  /** Its `id` names the waste supply. */
  filter: SupplyFilter;
}

/**
 * Arrow moves patch only the dates and a new filter patches only the id and type, so both are held
 * together.
 */
type HeldWindow = CalendarWindow & Pick<SupplyFilter, 'id' | 'type'>;

/** The two-week collection calendar of one waste supply: owns the window and the fetch. */
export function WasteCalendarCard({ filter }: WasteCalendarCardProps) {
  const supplies = useSelector(selectSupplies);
  const [data, setData] = useState<WasteCalendar | null>(null);
  const [firstLoad, setFirstLoad] = useState(true);
  const [found, setFound] = useState<Supply | undefined>();
  const [dateFrom, setDateFrom] = useState<Date | undefined>();
  const held = useRef<HeldWindow | null>(null);
  const suppliesRef = useRef(supplies);
  // This effect is declared before the one that starts the fetch, so when supplies and id change
  // in one render, `change` already reads the new list.
  useEffect(() => {
    suppliesRef.current = supplies;
  }, [supplies]);
  // Only the answer for the latest window is applied: arrows may be pressed while a fetch runs.
  const latest = useRef(0);

  const change = useCallback(async (patch: Partial<HeldWindow>) => {
    // The first call starts from the current week; later calls keep what the patch leaves out, so
    // another supply opens on the same two weeks.
    const window: HeldWindow = { ...(held.current ?? initialWindow(new Date())), ...patch };
    held.current = window;
    setDateFrom(window.dateFrom);
    // Counted before the supply lookup, so even a change to an id that is not found makes a
    // running fetch stale.
    const request = ++latest.current;
    log('Filter changed %O', window);
    setData(null);
    const supply = getSelectedSupply(suppliesRef.current, window.id);
    if (!supply) {
      setFound(undefined);
      setFirstLoad(false);
      return;
    }
    setFound(supply);
    const answer = await getCalendarData({
      commodityType: ApiCommodityType.Waste,
      supplyId: supply.id,
      dateFrom: window.dateFrom,
      dateTo: window.dateTo,
    });
    if (request !== latest.current) return;
    let calendar: WasteCalendar | null = null;
    // An object with a truthy `status` is taken as a failed call. It leaves `calendar` null, as a
    // conversion that throws does, and the view then draws an empty grid.
    if (answer && typeof answer === 'object' && (answer as { status?: unknown }).status) {
      log('getCalendar Error');
    } else {
      try {
        calendar = jsonToCalendar(answer);
      } catch {
        log('getCalendar Error');
      }
    }
    setData(calendar);
    setFirstLoad(false);
  }, []);

  useEffect(() => {
    if (filter.id) void change({ id: filter.id, type: filter.type });
    // The supply id alone starts a fetch; the commodity is not sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filter.id]);

  if (!filter.id) return null;
  // Must come before the `found` check, since `found` is still undefined on the first render and
  // the card would otherwise show nothing while loading.
  if (firstLoad) return <WasteCalendarSkeleton />;
  if (!supplies?.length || !found) return null;
  return (
    <WasteCalendarView
      data={data}
      onSelectedWeekChanged={change}
      supplyId={found.id}
      dateFrom={dateFrom}
    />
  );
}

export default WasteCalendarCard;
