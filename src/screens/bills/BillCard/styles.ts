/*
 * Lays out the bill card's rows, where flexible cells share the width left by the fixed badge
 * column.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../../../components/theme/variables';

/**
 * In a row 310 wide the badge column takes 110, leaving 100 for each of two cells.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cell: { flex: 1 },
  badgeColumn: { width: 110 },
  divider: { height: 1, backgroundColor: v.cardBorderColor, marginTop: 16 },
  detailsContent: { flexDirection: 'row', alignItems: 'center' },
  upper: { textTransform: 'uppercase' },
  arrow: { width: 16, height: 16, marginLeft: 6 },
});
