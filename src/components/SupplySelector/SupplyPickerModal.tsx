import { useState } from 'react';
import { View } from 'react-native';

import type { Supply } from '../../api/records';
import { answerText } from '../../core/answerText';
import { t } from '../../core/labels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { RadioComponent } from '../RadioComponent/RadioComponent';
import { styles } from './SupplySelector.styles';

export interface SupplyPickerModalProps {
  visible: boolean;
  supplies: Supply[];
  /** The id of the current supply. */
  id?: string | null;
  /** Closes the sheet. */
  onOk: () => void;
  /** The confirmed choice, as an index into `supplies`; the caller closes the sheet. */
  onChange: (index: number) => void;
}

export const supplyName = (supply: Pick<Supply, 'nickname' | 'id'>): string =>
  answerText(supply.nickname) || answerText(supply.id);

/** A sheet listing the supplies to choose from. */
export function SupplyPickerModal({
  visible,
  supplies,
  id,
  onOk,
  onChange,
}: SupplyPickerModalProps) {
  // The choice is held by id, so a list that changes while the sheet is open cannot
  // turn it into another supply.
  const [chosenId, setChosenId] = useState<string | null>(id ?? null);
  const [seededFor, setSeededFor] = useState(visible);
  if (seededFor !== visible) {
    setSeededFor(visible);
    setChosenId(id ?? null);
  }
  const chosenIndex = chosenId == null ? -1 : supplies.findIndex((s) => s.id === chosenId);
  return (
    <BottomSheet
      visible={visible}
      onClose={onOk}
      showHandle={false}
      scrollable
      title={t('qor.app.selectSupply.selectSupplyTitle')}
      description={t('qor.app.selectSupply.selectSupplyDescription')}
      actionLabel={t('qor.supplies.confirm')}
      actionDisabled={supplies.length === 0 || chosenIndex < 0}
      onAction={() => {
        if (chosenIndex >= 0) onChange(chosenIndex);
      }}
    >
      <View accessibilityRole="radiogroup" style={styles.list}>
        {supplies.map((supply, index) => (
          <RadioComponent
            key={`${answerText(supply.id)}-${index}`}
            title={supplyName(supply)}
            subtitle={supply.address}
            selected={index === chosenIndex}
            onPress={() => setChosenId(supply.id)}
          />
        ))}
      </View>
    </BottomSheet>
  );
}

export default SupplyPickerModal;
