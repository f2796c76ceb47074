/*
 * Draws the commodity chips as a horizontally scrolling radio group inside the header. The
 * selection is owned by the caller: a press reports the type through setCommodityType, and the new
 * selection comes back in filterState. The bar itself keeps just the row's measurements, patched
 * by layout, content size and scroll events, and derives from them which ends get a fade. Presses
 * and focus share one scrolling rule, so a chip ends up in the same place either way.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { CommodityType, IconType } from '../../core/enums';
import { t } from '../../core/labels';
import type { FilterState } from '../../store/filter/filterReducer';
import { Header } from '../Header/Header';
import { RadioComponent } from '../RadioComponent/RadioComponent';
import { themeVariables } from '../theme/variables';
import { styles } from './CommodityFilterBar.styles';
import { scrollHints, type RowMetrics } from './scrollHints';

/**
 * Appending 00 adds a zero alpha to the header colour, so the fade runs from transparent to solid
 * in one hue. This needs headerBg to be a six-digit hex colour; a named or rgb() value would give
 * an invalid string.
 */
const FADE_OUT = [`${themeVariables.headerBg}00`, themeVariables.headerBg] as const;

export interface CommodityFilterBarProps {
  /**
   * Null or undefined is allowed and leaves every chip unselected.
   */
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
  // A viewport of 0 counts as not measured yet, so no fade shows before the first layout event.
  const [metrics, setMetrics] = useState<RowMetrics>({ viewport: 0, content: 0, offset: 0 });
  const hints = scrollHints(metrics);
  // Each event knows one of the three numbers. Merging into the previous state keeps the other
  // two, even when several events arrive before the next render.
  const measure = (patch: Partial<RowMetrics>) => setMetrics((was) => ({ ...was, ...patch }));
  // The array order is the order on screen. Heating comes last, so it is the one chip with toEnd;
  // a chip added after it would need that flag reconsidered.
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
  // A bar drawn with the heating chip already chosen (another tab, a reload) starts where a press
  // on it would have left the row, so the chosen chip is not cut at the edge.
  const chosen = chips.find((chip) => chip.shown && chip.type === filterState?.commodityType);
  // Scrolls to one of the two ends, not to the chip's own position, so no chip has to be measured.
  const reveal = (chip: Chip) => {
    if (chip.toEnd) row.current?.scrollToEnd();
    else row.current?.scrollTo({ x: 0 });
  };
  // A press on the selected chip is reported as well. The filter relies on that to go back to the
  // first supply of the commodity.
  const press = (chip: Chip) => {
    setCommodityType(chip.type);
    reveal(chip);
  };
  return (
    <>
      <StatusBar style={themeVariables.iosStatusbar} />
      <Header style={styles.bar} testID="commodity-filter-bar">
        <View style={styles.rowFrame}>
          <ScrollView
            ref={row}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.row}
            accessibilityRole="radiogroup"
            testID="commodity-row"
            onLayout={(event) => measure({ viewport: event.nativeEvent.layout.width })}
            onContentSizeChange={(width) => {
              measure({ content: width });
              // The scroll waits for this event because the end is unknown until the content has a
              // width. It runs again whenever that width changes, and without animation, so the
              // row does not visibly slide into place.
              if (chosen?.toEnd) row.current?.scrollToEnd({ animated: false });
            }}
            onScroll={(event) => measure({ offset: event.nativeEvent.contentOffset.x })}
            scrollEventThrottle={32}
          >
            {chips
              .filter((chip) => chip.shown)
              .map((chip) => (
                <View
                  key={chip.type}
                  style={chip.type === CommodityType.Heating ? styles.chip : styles.narrowChip}
                  testID={`commodity-chip-${chip.type}`}
                  // A chip reached with Tab is brought whole into the row, as a press would.
                  onFocus={() => reveal(chip)}
                >
                  <RadioComponent
                    compact
                    iconType={chip.icon}
                    title={chip.title}
                    selected={filterState?.commodityType === chip.type}
                    onPress={() => press(chip)}
                  />
                </View>
              ))}
          </ScrollView>
          {/* No scroll bar on this row: a fade at a hiding end says that it scrolls. */}
          {hints.start ? (
            <LinearGradient
              testID="commodity-row-fade-start"
              pointerEvents="none"
              colors={[FADE_OUT[1], FADE_OUT[0]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeStart]}
            />
          ) : null}
          {hints.end ? (
            <LinearGradient
              testID="commodity-row-fade-end"
              pointerEvents="none"
              colors={[FADE_OUT[0], FADE_OUT[1]]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeEnd]}
            />
          ) : null}
        </View>
      </Header>
    </>
  );
}

export default CommodityFilterBar;
