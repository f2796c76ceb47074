/*
 * Holds the state of the waste-sorting guide and talks to the server, while WasteGuideDrawerView
 * does the drawing. The view calls search and selected with a supply id; their answers are
 * converted and come back to it as searches and destinations. Two counters in refs number the
 * requests, so only the newest of each kind may change the state.
 */
import { useCallback, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { jsonToGarbolarioDestinations, jsonToGarbolarioSearch } from '../../../api/conversions';
import type { GarbolarioDestination, GarbolarioSearchItem, Supply } from '../../../api/records';
import { getGarbolarioDestinations, getGarbolarioSearch } from '../../../api/secondHost';
import { answerText } from '../../../core/answerText';
import { CommodityType } from '../../../core/enums';
import { createLogger } from '../../../core/logger';
import { selectCustomer, selectSupplies } from '../../../store/selectors';
import { WasteGuideDrawerView } from './WasteGuideDrawerView';

const log = createLogger('Frontend:wasteGuide');

export interface WasteGuideDrawerProps {
  showDrawer: boolean;
  setShowDrawer: (show: boolean) => void;
}

/**
 * Runs a conversion and turns an exception into undefined, so a malformed answer is logged and the
 * caller decides what to show.
 */
const convert = <T,>(what: string, run: () => T): T | undefined => {
  try {
    return run();
  } catch {
    log('%s: unusable answer', what);
    return undefined;
  }
};

/** The waste-sorting guide: the customer's waste supplies, the searches and the destinations. */
export function WasteGuideDrawer({ showDrawer, setShowDrawer }: WasteGuideDrawerProps) {
  const allSupplies = useSelector(selectSupplies);
  const customer = useSelector(selectCustomer);
  const [supplies, setSupplies] = useState<Supply[]>(() =>
    (allSupplies ?? []).filter((s) => s.type === CommodityType.Waste),
  );
  const [searches, setSearches] = useState<GarbolarioSearchItem[]>([]);
  const [destinations, setDestinations] = useState<GarbolarioDestination[]>([]);
  const [loading, setLoading] = useState(false);
  // Answers come back in any order; one older than the latest search or lookup is dropped.
  const lastSearch = useRef(0);
  // Counted apart from the searches, so typing does not cancel a running lookup.
  const lastLookup = useRef(0);

  // Remembers which list was last handled. Setting state during render makes React render again at
  // once, and the comparison stops that from repeating.
  const [seenList, setSeenList] = useState(allSupplies);
  // An empty list (a customer still loading) keeps the waste supplies taken before.
  if (seenList !== allSupplies) {
    setSeenList(allSupplies);
    if (allSupplies?.length) setSupplies(allSupplies.filter((s) => s.type === CommodityType.Waste));
  }

  const customerCode = answerText(customer?.customerCode);

  const search = useCallback(
    async (keyword: string, supplyId: string) => {
      const mine = ++lastSearch.current;
      const answer = await getGarbolarioSearch({
        account_ID: customerCode,
        asset_ID: supplyId,
        keyword,
      });
      // Returning here leaves the earlier results in place, as does a failed conversion below.
      if (mine !== lastSearch.current || !answer?.Rifiuti) return;
      const list = convert('search', () => jsonToGarbolarioSearch(answer.Rifiuti));
      if (list) setSearches(list);
    },
    [customerCode],
  );

  const selected = useCallback(
    async (tag: string, supplyId: string) => {
      const mine = ++lastLookup.current;
      setLoading(true);
      const answer = await getGarbolarioDestinations({
        account_ID: customerCode,
        asset_ID: supplyId,
        tag_ID: tag,
      });
      // A superseded lookup also leaves loading on. With lookups 1 and 2 running, the answer to 1
      // returns here and the answer to 2 ends the loading.
      if (mine !== lastLookup.current) return;
      setLoading(false);
      // A failed lookup must not leave another item's places under this one.
      const list = answer
        ? convert('destinations', () => jsonToGarbolarioDestinations(answer))
        : undefined;
      setDestinations(list ?? []);
    },
    [customerCode],
  );

  return (
    <WasteGuideDrawerView
      showDrawer={showDrawer}
      setShowDrawer={setShowDrawer}
      search={search}
      selected={selected}
      searches={searches}
      supplies={supplies}
      destinations={destinations}
      loading={loading}
    />
  );
}

export default WasteGuideDrawer;
