import { StatusBar } from 'expo-status-bar';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { CommodityType, IconType } from '../../core/enums';
import { t } from '../../core/labels';
import type { FilterState } from '../../store/filter/filterReducer';
import { Header } from '../Header/Header';
import { RadioComponent } from '../RadioComponent/RadioComponent';
import { themeVariables } from '../theme/variables';
import { styles } from './CommodityFilterBar.styles';

export interface CommodityFilterBarProps {
  filterState: Pick<FilterState, 'commodityType'> | null | undefined;
  setCommodityType: (type: CommodityType) => void;
  hasWasteSupply: boolean;
  hasWaterSupply: boolean;
  hasHeatingSupply: boolean;
}

type Chip = {
  type: CommodityType;
  icon: IconType;
  title: string;
  shown: boolean;
  /** Where the row scrolls after a press. */
  toEnd: boolean;
};

/** The commodity chips under the main header. */
export function CommodityFilterBar({
  filterState,
  setCommodityType,
  hasWasteSupply,
  hasWaterSupply,
  hasHeatingSupply,
}: CommodityFilterBarProps) {
  const row = useRef<ScrollView>(null);
  const chips: Chip[] = [
    {
      type: CommodityType.Waste,
      icon: IconType.Waste,
      title: t('qor.general.waste'),
      shown: hasWasteSupply,
      toEnd: false,
    },
    {
      type: CommodityType.Water,
      icon: IconType.Water,
      title: t('qor.general.water'),
      shown: hasWaterSupply,
      toEnd: false,
    },
    {
      type: CommodityType.Heating,
      icon: IconType.Heating,
      title: t('qor.general.heating'),
      shown: hasHeatingSupply,
      toEnd: true,
    },
  ];
  const press = (chip: Chip) => {
    setCommodityType(chip.type);
    if (chip.toEnd) row.current?.scrollToEnd();
    else row.current?.scrollTo({ x: 0 });
  };
  return (
    <>
      <StatusBar style={themeVariables.iosStatusbar} />
      <Header style={styles.bar} testID="commodity-filter-bar">
        <ScrollView
          ref={row}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          accessibilityRole="radiogroup"
        >
          {chips
            .filter((chip) => chip.shown)
            .map((chip) => (
              <View
                key={chip.type}
                style={chip.type === CommodityType.Heating ? styles.chip : styles.narrowChip}
              >
                <RadioComponent
                  iconType={chip.icon}
                  title={chip.title}
                  selected={filterState?.commodityType === chip.type}
                  onPress={() => press(chip)}
                />
              </View>
            ))}
        </ScrollView>
      </Header>
    </>
  );
}

export default CommodityFilterBar;
