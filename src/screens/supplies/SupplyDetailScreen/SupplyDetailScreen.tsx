import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getSupplyDetail } from '../../../api/api';
import { jsonToSupplyDetail } from '../../../api/conversions';
import type { AllowedActions, Customer, SupplyDetail } from '../../../api/records';
import { CustomerType } from '../../../core/apiEnums';
import { createLogger } from '../../../core/logger';
import { selectCustomer, selectSupplies } from '../../../store/selectors';
import { describeFailure } from '../../../store/workflows/log';
import { SupplyDetailPending, SupplyDetailView } from './SupplyDetailView';

const log = createLogger('Frontend');

/** The converted detail, or none after a failure (which is logged); never rejects. */
export async function fetchDetail(supplyId: string): Promise<SupplyDetail | null> {
  try {
    const answer = await getSupplyDetail({ supplyId });
    if (answer && typeof answer === 'object' && 'status' in answer) {
      log('getSupplyDetail Error %O', describeFailure(answer));
      return null;
    }
    return jsonToSupplyDetail(answer?.supply);
  } catch (error) {
    log('getSupplyDetail Error %O', describeFailure(error));
    return null;
  }
}

/** One of the customer's supplies in full, with the change requests it accepts. */
export function SupplyDetailScreen() {
  const route = useRoute();
  const supplyId = String((route.params as { supplyId?: string } | undefined)?.supplyId ?? '');
  const supplies = useSelector(selectSupplies);
  const customer = useSelector(selectCustomer) as unknown as Customer | null;
  const entry = supplies?.find((supply) => supply.id === supplyId);

  const [detail, setDetail] = useState<SupplyDetail | null>(null);
  // The supply whose last fetch failed, if any; shown only while there is no detail.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // Made once from the list entry; only the sections narrow it, for as long as the screen lives.
  const [allowedActions, setAllowedActions] = useState<AllowedActions>(() => ({
    ...entry?.allowedActions,
  }));
  const [showDrawer, setShowDrawer] = useState(false);

  const currentId = useRef(supplyId);
  const mounted = useRef(true);
  useEffect(() => {
    currentId.current = supplyId;
  }, [supplyId]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Asked for by a section: resolves once the detail is replaced or the failure logged.
  const loadDetail = useCallback(async (): Promise<void> => {
    const requestedFor = supplyId;
    const next = await fetchDetail(requestedFor);
    // Not ordered among themselves: the last answer for the supply now shown wins.
    if (!mounted.current || currentId.current !== requestedFor) return;
    if (next) setDetail(next);
    else setFailedFor(requestedFor);
  }, [supplyId]);

  useEffect(() => {
    let current = true;
    fetchDetail(supplyId).then((next) => {
      if (!current) return;
      if (next) setDetail(next);
      else setFailedFor(supplyId);
    });
    return () => {
      current = false;
    };
  }, [supplyId]);

  const isCompany =
    customer?.customerType === CustomerType.Company ||
    customer?.customerType === CustomerType.CompanyWithoutVat;

  // Until there is a detail of one of the customer's supplies, the header and the navigation bar
  // still give a way back; a failed load says so.
  if (!detail || !customer || !entry) {
    return <SupplyDetailPending failed={failedFor === supplyId || (supplies != null && !entry)} />;
  }
  return (
    <SupplyDetailView
      entry={entry}
      detail={detail}
      customer={customer}
      isCompany={isCompany}
      allowedActions={allowedActions}
      setAllowedActions={setAllowedActions}
      onSupplyLoadRequested={loadDetail}
      showDrawer={showDrawer}
      setShowDrawer={setShowDrawer}
    />
  );
}

export default SupplyDetailScreen;
