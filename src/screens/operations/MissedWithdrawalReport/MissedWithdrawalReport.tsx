import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { activatableServicesFailed, sendMissedWithrawalWaste } from '../../../api/api';
import type { Supply } from '../../../api/records';
import { CommodityType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { selectSupplies } from '../../../store/selectors';
import { FullScreenInfoModal } from '../FullScreenInfoModal/FullScreenInfoModal';
import { MissedWithdrawalSteps } from '../MissedWithdrawalSteps/MissedWithdrawalSteps';
import type { PhotoAttachment } from '../PhotoCapture/photoCapture';
import {
  jsonToNoCollectionServiceData,
  missedWithdrawalPayload,
  type NoCollectionServiceData,
} from './missedWithdrawalPayload';

export interface MissedWithdrawalReportProps {
  showDrawer: boolean;
  setShowDrawer: (show: boolean) => void;
}

/** The missed-collection report: the options lookup, the send and its outcomes. */
export function MissedWithdrawalReport({ showDrawer, setShowDrawer }: MissedWithdrawalReportProps) {
  const allSupplies = useSelector(selectSupplies);
  // Every waste supply, whatever its status.
  const supplies = useMemo(
    () => (allSupplies ?? []).filter((supply) => supply.type === CommodityType.Waste),
    [allSupplies],
  );
  const [looking, setLooking] = useState(false);
  const [sending, setSending] = useState(false);
  const loading = looking || sending;
  const [data, setData] = useState<NoCollectionServiceData | null>(null);
  const [selectedSupply, setSelectedSupply] = useState<Supply | null>(null);
  const [showErrorModal, setShowErrorModal] = useState(false);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  // Only the latest lookup may write its answer: an older supply's options must not come back.
  const lastLookup = useRef(0);
  // Whether the drawer still shows when a send ends, and which opening of it is on screen:
  // a send answers only to the drawer it was made in.
  const drawerShown = useRef(showDrawer);
  const opening = useRef(0);
  useEffect(() => {
    drawerShown.current = showDrawer;
    if (showDrawer) opening.current += 1;
  }, [showDrawer]);
  // A reopened drawer holds a new report: the send of the former one no longer blocks it.
  const [shownBefore, setShownBefore] = useState(showDrawer);
  if (shownBefore !== showDrawer) {
    setShownBefore(showDrawer);
    if (showDrawer) setSending(false);
  }

  const getData = useCallback(async (supply: Supply) => {
    const mine = ++lastLookup.current;
    // Cleared at once, so one supply's option cannot go out with another's id.
    setData(null);
    setLooking(true);
    const answer = await activatableServicesFailed(supply.id);
    if (mine !== lastLookup.current) return;
    setLooking(false);
    setData(jsonToNoCollectionServiceData(answer));
  }, []);

  const onFinish = useCallback(
    async (option: string, photo: PhotoAttachment, note: string) => {
      if (!selectedSupply) return;
      const mine = opening.current;
      setSending(true);
      const result = await sendMissedWithrawalWaste(
        missedWithdrawalPayload(option, photo, selectedSupply.id, note),
      );
      if (mine !== opening.current) {
        // The drawer was closed and opened anew meanwhile: the report on screen is another one.
        Toast.show(
          result?.status === 200
            ? { type: 'success', text1: t('qor.missedWithdrawal.successTitle') }
            : { type: 'error', text1: t('qor.errors.errorWhileSending') },
        );
        return;
      }
      setSending(false);
      if (result?.status === 200) {
        setShowSuccessModal(true);
        setShowDrawer(false);
      } else if (drawerShown.current) {
        setShowErrorModal(true);
      } else {
        // Closed during the send: the view inside the drawer would only show at the next opening.
        Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
      }
    },
    [selectedSupply, setShowDrawer],
  );

  const startLookup = useCallback((supply: Supply) => void getData(supply), [getData]);
  const startSend = useCallback(
    (option: string, photo: PhotoAttachment, note: string) => void onFinish(option, photo, note),
    [onFinish],
  );

  return (
    <MissedWithdrawalSteps
      showDrawer={showDrawer}
      setShowDrawer={setShowDrawer}
      supplies={supplies}
      loading={loading}
      data={data}
      getData={startLookup}
      onFinish={startSend}
      selectedSupply={selectedSupply}
      setSelectedSupply={setSelectedSupply}
      showSuccessModal={showSuccessModal}
      setShowSuccessModal={setShowSuccessModal}
      overlay={
        <FullScreenInfoModal
          visible={showErrorModal}
          title={t('qor.general.missedWithdrawalTitle')}
          description={t('qor.missedWithdrawal.errorDescription')}
          onOk={() => setShowErrorModal(false)}
        />
      }
    />
  );
}

export default MissedWithdrawalReport;
