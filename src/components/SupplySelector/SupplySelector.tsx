import { useState } from 'react';
import { View } from 'react-native';

import type { Supply, SupplyFilter } from '../../api/records';
import { ListItemComponent } from '../ListItemComponent/ListItemComponent';
import { styles } from './SupplySelector.styles';
import { SupplyPickerModal, supplyName } from './SupplyPickerModal';

/** What a screen's filter setter receives: the filter view merged with the chosen supply. */
export type FilterRecord = SupplyFilter & Partial<Omit<Supply, 'id' | 'type'>>;

export interface SupplySelectorProps {
  supplies: Supply[];
  filter: SupplyFilter | null | undefined;
  setFilter: (record: FilterRecord) => void;
}

/** Names the filter's supply and opens the picker to choose another one. */
export function SupplySelector({ supplies, filter, setFilter }: SupplySelectorProps) {
  const [open, setOpen] = useState(false);
  // The list entry, not the filter's copy: a nickname change shows at once.
  const current = filter?.id == null ? undefined : supplies.find((s) => s.id === filter.id);
  if (!filter || !current) return null;
  return (
    <View style={styles.selector}>
      <ListItemComponent iconSize={32} title={supplyName(current)} onPress={() => setOpen(true)} />
      <SupplyPickerModal
        visible={open}
        supplies={supplies}
        id={filter.id}
        onOk={() => setOpen(false)}
        onChange={(index) => {
          setFilter({ ...filter, ...supplies[index] });
          setOpen(false);
        }}
      />
    </View>
  );
}

export default SupplySelector;
