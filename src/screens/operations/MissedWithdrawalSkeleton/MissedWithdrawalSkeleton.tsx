/*
 * Draws a fixed placeholder of three rows, each a circle beside four bars, and gives assistive
 * technology the progressbar role and a loading label. It takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { a11yTexts } from '../../../components/theme/a11yTexts';
import { themeVariables as v } from '../../../components/theme/variables';

const ROWS = [0, 1, 2];
/**
 * Each width also serves as its bar's React key, so the widths must stay distinct: a second 180
 * would give two siblings in a row the same key.
 */
const BARS = [180, 240, 160, 120];

/** The drawer's placeholder while the options load or the report goes out. */
export function MissedWithdrawalSkeleton() {
  return (
    <View
      testID="missed-withdrawal-skeleton"
      accessibilityRole="progressbar"
      accessibilityLabel={a11yTexts.loading}
      style={styles.root}
    >
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, row > 0 && styles.rowGap]}>
          <View style={styles.circle} />
          <View style={styles.bars}>
            {BARS.map((width, i) => (
              <View key={width} style={[styles.bar, { width }, i > 0 && styles.barGap]} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginTop: 12 },
  circle: { width: 60, height: 60, borderRadius: 30, backgroundColor: v.cardBorderColor },
  bars: { marginLeft: 20 },
  bar: { height: 10, borderRadius: 4, backgroundColor: v.cardBorderColor },
  barGap: { marginTop: 6 },
});

export default MissedWithdrawalSkeleton;
