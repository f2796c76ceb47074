/*
 * Holds the layout shared by the parts of the bill's sheet, with its colours taken from the theme
 * variables. Rows with a picture pair a fixed size with a flexible neighbour: methodPicture keeps
 * 70 points plus a margin of 12, and methodRadio takes the width that remains.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  errorIcon: { width: 15, height: 15, marginRight: 6 },
  errorText: { color: v.errorColor },
  downloadRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  downloadContent: { flexDirection: 'row', alignItems: 'center' },
  downloadIcon: { width: 24, height: 24, marginRight: 8 },
  upper: { textTransform: 'uppercase' },
  valueRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  valueCell: { flex: 1 },
  badgeColumn: { width: 110 },
  divider: { height: 1, backgroundColor: v.cardBorderColor, marginTop: 16 },
  payButton: { marginTop: 8 },
  methodList: { marginTop: 8 },
  methodRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  methodPicture: { width: 70, height: 40, marginRight: 12 },
  methodRadio: { flex: 1 },
  totalRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cancel: { marginTop: 8 },
});
