/*
 * Picks the service cards for one commodity and mounts the sheets they open next to them. Each
 * card press sets a flag kept in the list component, and the matching sheet receives that flag
 * with its setter. The two waste reports pass a location check first; the other sheets open at
 * once. Commodities without an active supply get a message in place of the cards that need one,
 * and the footer is drawn in all cases.
 */
import { useState } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import type { Supply } from '../../../api/records';
import { ServiceCard } from '../../../components/ServiceCard/ServiceCard';
import { H2 } from '../../../components/Texts/Texts';
import { CommodityType, IconType, ServiceType, SupplyStatus } from '../../../core/enums';
import { t } from '../../../core/labels';
import { selectSupplies } from '../../../store/selectors';
import { AbandonedWasteReport } from '../AbandonedWasteReport/AbandonedWasteReport';
import { MissedWithdrawalReport } from '../MissedWithdrawalReport/MissedWithdrawalReport';
import { checkLocation, LocationStatus } from '../checkLocation';
import { SelfMeteringModalContainer } from '../SelfMetering/SelfMeteringModalContainer';
import { WasteGuideDrawer } from '../WasteGuideDrawer/WasteGuideDrawer';
import { WaterLeakageModal } from '../WaterLeakage/WaterLeakageModal';
import { OperationsFooter } from './OperationsFooter';
import { PurpleRule } from './PurpleRule';
import { styles } from './styles';

export interface OperationsServiceListProps {
  /**
   * With null no services are drawn, only the footer.
   */
  type: CommodityType | null;
}

/**
 * Type and status must match on the same supply: an inactive waste supply beside an active water
 * one gives false for waste. An empty list gives false.
 */
export const hasActiveSupply = (supplies: readonly Supply[], type: CommodityType) =>
  supplies.some((supply) => supply.type === type && supply.status === SupplyStatus.Active);

/**
 * Takes a label key, not finished text, and translates it here.
 */
function NoOperations({ text }: { text: string }) {
  return (
    <View style={styles.noOperations}>
      <PurpleRule />
      <H2>{t(text)}</H2>
    </View>
  );
}

/**
 * A status without an entry here lets the report open, so a status that should block it must be
 * given a message.
 */
const REFUSALS: Partial<Record<LocationStatus, string>> = {
  [LocationStatus.Denied]: 'qor.errors.locationPermissionDenied',
  [LocationStatus.Disabled]: 'qor.errors.mustEnableLocation',
};

/** Runs the location gate at every press; only an enabled position opens the report. */
async function afterLocationGate(open: () => void) {
  // Checked anew on each call rather than remembered, because the permission or the location
  // setting can change between two presses.
  const status = await checkLocation();
  const refusal = REFUSALS[status];
  if (refusal) Toast.show({ type: 'error', text1: t(refusal) });
  else open();
}

/** The services of one commodity, the sheets they open, and the footer. */
export function OperationsServiceList({ type }: OperationsServiceListProps) {
  // Supplies that are not there yet count as none, so the active checks below give false.
  const supplies = useSelector(selectSupplies) ?? [];
  const [showWaterLeakage, setShowWaterLeakage] = useState(false);
  // Shared by water and heating, which works because only one of those branches is rendered at a
  // time.
  const [showSelfMetering, setShowSelfMetering] = useState(false);
  const [showWasteGuide, setShowWasteGuide] = useState(false);
  const [showMissedWithdrawal, setShowMissedWithdrawal] = useState(false);
  const [showAbandonedWaste, setShowAbandonedWaste] = useState(false);

  let services = null;
  if (type === CommodityType.Waste) {
    // Decides the missed-collection card, the guide card and whether the missed-collection report
    // is mounted at all. Abandoned waste can be reported without an active supply, so with only an
    // inactive one the user sees the message and that single card.
    const active = hasActiveSupply(supplies, CommodityType.Waste);
    services = (
      <>
        {active ? (
          <ServiceCard
            type={ServiceType.MissedWithdrawal}
            onCardPress={() => void afterLocationGate(() => setShowMissedWithdrawal(true))}
          />
        ) : (
          <NoOperations text="switch.error.noWasteOperations" />
        )}
        <ServiceCard
          type={ServiceType.AbandonedWaste}
          onCardPress={() => void afterLocationGate(() => setShowAbandonedWaste(true))}
        />
        {active ? (
          <ServiceCard type={ServiceType.Recycle} onCardPress={() => setShowWasteGuide(true)} />
        ) : null}
        {active ? (
          <MissedWithdrawalReport
            showDrawer={showMissedWithdrawal}
            setShowDrawer={setShowMissedWithdrawal}
          />
        ) : null}
        <WasteGuideDrawer showDrawer={showWasteGuide} setShowDrawer={setShowWasteGuide} />
        <AbandonedWasteReport visible={showAbandonedWaste} setShowDrawer={setShowAbandonedWaste} />
      </>
    );
  } else if (type === CommodityType.Water) {
    // Only self-metering needs an active supply; the leak card is offered regardless.
    services = (
      <>
        {hasActiveSupply(supplies, CommodityType.Water) ? (
          <ServiceCard
            type={ServiceType.SelfMetering}
            onCardPress={() => setShowSelfMetering(true)}
          />
        ) : (
          <NoOperations text="switch.error.noWaterOperations" />
        )}
        <ServiceCard
          type={ServiceType.WaterLeakage}
          onCardPress={() => setShowWaterLeakage(true)}
        />
        <WaterLeakageModal visible={showWaterLeakage} onOk={() => setShowWaterLeakage(false)} />
        <SelfMeteringModalContainer
          visible={showSelfMetering}
          setVisible={setShowSelfMetering}
          supplyType={CommodityType.Water}
        />
      </>
    );
  } else if (type === CommodityType.Heating) {
    // Metering is the only service here, so without an active supply the message stands alone. The
    // modal is the one water uses, told apart by `supplyType`.
    services = (
      <>
        {hasActiveSupply(supplies, CommodityType.Heating) ? (
          <ServiceCard
            type={ServiceType.SelfMetering}
            icontType={IconType.Heating}
            onCardPress={() => setShowSelfMetering(true)}
          />
        ) : (
          <NoOperations text="switch.error.noHeatingOperations" />
        )}
        <SelfMeteringModalContainer
          visible={showSelfMetering}
          setVisible={setShowSelfMetering}
          supplyType={CommodityType.Heating}
        />
      </>
    );
  }

  // An unhandled commodity leaves `services` null, and React draws nothing above the footer.
  return (
    <View style={styles.list}>
      {services}
      <OperationsFooter />
    </View>
  );
}
