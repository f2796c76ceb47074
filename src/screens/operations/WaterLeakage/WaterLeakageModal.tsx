/*
 * Shows two leak cards in a sheet and, nested in it, the contact sheet for the card that was
 * pressed. A press stores the contact option and opens the contact sheet, which draws its texts
 * and link from that option. Going back hides just the contact sheet, while closing it also tells
 * the owner through onOk, because the guidance's own visibility belongs to the owner.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { ServiceCard } from '../../../components/ServiceCard/ServiceCard';
import { ServiceType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { ContactOption } from './contactOption';
import { styles } from './styles';
import { WaterLeakageContactModal } from './WaterLeakageContactModal';

export interface WaterLeakageModalProps {
  visible: boolean;
  /** Closes the guidance. */
  onOk: () => void;
}

/** Water-leak guidance: where the leak is decides how the customer reports it. */
export function WaterLeakageModal({ visible, onOk }: WaterLeakageModalProps) {
  // ViaMail is a starting value that is not displayed: the contact sheet stays hidden until pick
  // has stored the option of the pressed card.
  const [pickedOption, setPickedOption] = useState(ContactOption.ViaMail);
  const [showContact, setShowContact] = useState(false);
  const pick = (option: ContactOption) => {
    setPickedOption(option);
    setShowContact(true);
  };
  return (
    <FullScreenSheet
      visible={visible}
      onClose={onOk}
      title={t('qor.waterLeakage.modal.title')}
      description={t('qor.waterLeakage.modal.description')}
    >
      <View style={styles.cards}>
        <ServiceCard
          type={ServiceType.LeakWithinHouse}
          onCardPress={() => pick(ContactOption.ViaMail)}
        />
        <ServiceCard
          type={ServiceType.LeakOutsideHouse}
          onCardPress={() => pick(ContactOption.ViaPhone)}
        />
      </View>
      {/* Drawn inside the guidance: iOS does not stack sibling modals. */}
      <WaterLeakageContactModal
        visible={showContact}
        pickedOption={pickedOption}
        onOk={() => {
          // Both levels close together. This state outlives a close if the owner keeps the
          // component mounted with visible false, so without the reset the next opening would show
          // the contact sheet at once.
          onOk();
          setShowContact(false);
        }}
        onBack={() => setShowContact(false)}
      />
    </FullScreenSheet>
  );
}
