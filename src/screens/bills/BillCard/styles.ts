import { StyleSheet } from 'react-native';
import { wrapItem, wrapRow } from '../../../components/theme/layout';
import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, columnGap: 8 },
  cell: { flex: 1 },
  // In the row's middle, as wide as the badge column of the bill's sheet.
  badge: { width: 110, alignSelf: 'center' },
  // The border draws the divider above the total; no view of its own for each card.
  // The details button goes under the total when the two would not fit side by side.
  totalRow: {
    ...wrapRow,
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: v.cardBorderColor,
  },
  total: wrapItem(),
  upper: { textTransform: 'uppercase' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
