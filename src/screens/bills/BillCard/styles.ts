import { StyleSheet } from 'react-native';
import { wrapItem, wrapRow } from '../../../components/theme/layout';
import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  // The badge goes under the dates when the three would not fit side by side.
  row: { ...wrapRow, alignItems: 'center', marginTop: 12, columnGap: 8, rowGap: 8 },
  cell: wrapItem(),
  // In the row's middle, as wide as the badge column of the bill's sheet.
  badge: { width: 110, alignSelf: 'center' },
  // The border draws the divider above the total, no view of its own for each card; the details
  // button goes under the total when the two would not fit side by side.
  totalRow: {
    ...wrapRow,
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: v.cardBorderColor,
  },
  upper: { textTransform: 'uppercase' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
