/*
 * Lays out a loaded supply as one screen: a header, a card fed from the list entry, a scrolling
 * column of sections and the navigation bar. It keeps no state of its own: the flags, the drawer
 * switch and the reload callback arrive as props and are handed down, so a change made in a
 * section goes up to the owner and comes back as new props. A second, smaller layout stands in
 * while there is no detail.
 */
import { ScrollView, View } from 'react-native';

import type { AllowedActions, Customer, Supply, SupplyDetail } from '../../../api/records';
import { LoadFailedNotice } from '../../../components/LoadFailedNotice/LoadFailedNotice';
import { NavBar } from '../../../components/NavBar/NavBar';
import { ServiceCard } from '../../../components/ServiceCard/ServiceCard';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { CommodityType, ServiceType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { IdentificationCodeDrawer } from '../IdentificationCodeDrawer/IdentificationCodeDrawer';
import { SupplyHolderSection } from '../SupplyHolderSection/SupplyHolderSection';
import { SupplyPaymentSection } from '../SupplyPaymentSection/SupplyPaymentSection';
import { styles } from './styles';
import { SupplyDetailHeader } from './SupplyDetailHeader';
import { SupplyHeaderCard } from './SupplyHeaderCard';
import { SupplyInformationSection } from './SupplyInformationSection';

export interface SupplyDetailViewProps {
  /** The customer's list entry of the supply. */
  entry: Supply;
  /**
   * Its own type, not the entry's, decides whether the operations block is drawn.
   */
  detail: SupplyDetail;
  customer: Customer;
  isCompany: boolean;
  /**
   * Held by the screen apart from `detail.allowedActions`: a refetch replaces the detail's flags
   * but leaves these as they are.
   */
  allowedActions: AllowedActions;
  setAllowedActions: (allowedActions: AllowedActions) => void;
  /**
   * The screen's callback resolves after a failed load too, so awaiting it does not tell whether
   * the detail was replaced.
   */
  onSupplyLoadRequested: () => Promise<void>;
  showDrawer: boolean;
  setShowDrawer: (shown: boolean) => void;
}

export function SupplyDetailView({
  entry,
  detail,
  customer,
  isCompany,
  allowedActions,
  setAllowedActions,
  onSupplyLoadRequested,
  showDrawer,
  setShowDrawer,
}: SupplyDetailViewProps) {
  // Both sections get the same flags and setter, so what one narrows the other sees on the next
  // render. Here `supply` is the detail, not the list entry.
  const sectionProps = {
    supply: detail,
    customer,
    onSupplyLoadRequested,
    allowedActions,
    setAllowedActions,
  };
  // New flags in a refetched detail build both sections afresh, dropping their open drawers.
  const sectionsKey = JSON.stringify(detail.allowedActions);
  // The card sits outside the ScrollView and stays put while the sections scroll. The sections are
  // siblings sharing one key text, so the `holder-` and `payment-` prefixes keep their keys
  // distinct.
  return (
    <View style={styles.screen}>
      <SupplyDetailHeader />
      <View style={styles.headerCardFrame}>
        <SupplyHeaderCard supply={entry} status={detail.status} customer={customer} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <SupplyHolderSection key={`holder-${sectionsKey}`} {...sectionProps} />
        <SupplyPaymentSection key={`payment-${sectionsKey}`} {...sectionProps} />
        <SupplyInformationSection
          isCompany={isCompany}
          commodityType={detail.type}
          supply={detail}
        />
        {detail.type === CommodityType.Waste ? (
          <View style={styles.operations}>
            <TitleBorderedComponent title={t('qor.supplyDetails.operations')} />
            <ServiceCard
              type={ServiceType.IdentificationCode}
              onCardPress={() => setShowDrawer(true)}
            />
            <IdentificationCodeDrawer
              supplyId={entry.id}
              showDrawer={showDrawer}
              setShowDrawer={setShowDrawer}
            />
          </View>
        ) : null}
      </ScrollView>
      <NavBar />
    </View>
  );
}

/** The screen while no detail can be shown: its header and navigation bar, and the failure if any. */
export function SupplyDetailPending({ failed }: { failed: boolean }) {
  // There is no loading indicator: until a failure is known the middle is an empty view.
  return (
    <View style={styles.screen}>
      <SupplyDetailHeader />
      <View style={styles.pending}>{failed ? <LoadFailedNotice /> : null}</View>
      <NavBar />
    </View>
  );
}
