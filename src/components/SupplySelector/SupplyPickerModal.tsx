import { memo, useCallback, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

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

// Drawn again only when its own supply or its selection changes.
const PickerRow = memo(function PickerRow({
  supply,
  selected,
  onChoose,
}: {
  supply: Supply;
  selected: boolean;
  onChoose: (id: string) => void;
}) {
  return (
    <RadioComponent
      title={supplyName(supply)}
      subtitle={supply.address}
      selected={selected}
      onPress={() => onChoose(supply.id)}
    />
  );
});

const rowKey = (supply: Supply, index: number) => `${answerText(supply.id)}-${index}`;

/** A sheet listing the supplies to choose from; a long list draws only the rows near the screen. */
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
  const drawRow = useCallback<ListRenderItem<Supply>>(
    ({ item, index }) => (
      <PickerRow supply={item} selected={index === chosenIndex} onChoose={setChosenId} />
    ),
    [chosenIndex],
  );
  return (
    <BottomSheet
      visible={visible}
      onClose={onOk}
      showHandle={false}
      title={t('qor.app.selectSupply.selectSupplyTitle')}
      description={t('qor.app.selectSupply.selectSupplyDescription')}
      actionLabel={t('qor.supplies.confirm')}
      actionDisabled={supplies.length === 0 || chosenIndex < 0}
      onAction={() => {
        if (chosenIndex >= 0) onChange(chosenIndex);
      }}
    >
      {/* The list scrolls itself, in place of the sheet's scroll view. */}
      <FlatList
        accessibilityRole="radiogroup"
        data={supplies}
        extraData={chosenIndex}
        keyExtractor={rowKey}
        renderItem={drawRow}
        style={styles.scroll}
        contentContainerStyle={styles.list}
      />
    </BottomSheet>
  );
}

export default SupplyPickerModal;
