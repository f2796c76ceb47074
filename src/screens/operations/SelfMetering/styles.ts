import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';
import { INPUT_SIDE_PADDING, INPUT_VERTICAL_PADDING } from './meterLayout';

export const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12 },
  card: { backgroundColor: v.contentBg },
  valueRow: { flexDirection: 'row', marginTop: 12 },
  half: { width: '50%' },
  cardButton: { marginTop: 16 },
  // Edge to edge of the sheet's padded content: the square is as wide as the column.
  meter: { marginHorizontal: -16, marginVertical: 16 },
  meterPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  readingLabel: { position: 'absolute' },
  // Placed over the picture's dark window by meterLayout; the field gives way, not the row.
  window: { position: 'absolute', justifyContent: 'center' },
  readingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  readingItem: { flex: 1, minWidth: 0, marginBottom: 0, paddingTop: 0 },
  // The digits end at the field's right edge, next to the separator.
  readingInput: {
    textAlign: 'right',
    minHeight: 0,
    paddingVertical: INPUT_VERTICAL_PADDING,
    paddingLeft: INPUT_SIDE_PADDING,
    paddingRight: INPUT_SIDE_PADDING,
    backgroundColor: v.contentBg,
  },
  decimals: { flexDirection: 'row', alignItems: 'flex-end' },
  separator: { color: v.inverseTextColor, textAlign: 'center' },
  decimal: {
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(228, 87, 46, 0.25)',
  },
  decimalText: { color: v.thirdGray },
  arrow: { position: 'absolute', width: 24, height: 16 },
  done: { flex: 1, backgroundColor: v.contentBg, marginHorizontal: -16, padding: 16 },
  donePicture: { width: 96, height: 96, alignSelf: 'center', marginVertical: 24 },
  mainButton: { marginTop: 8 },
  textButton: { marginTop: 8, alignSelf: 'center' },
});
