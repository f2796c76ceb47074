import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 12 },
  card: { backgroundColor: v.contentBg },
  valueRow: { flexDirection: 'row', marginTop: 12 },
  half: { width: '50%' },
  cardButton: { marginTop: 16 },
  meter: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  meterPicture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // Kept inside the meter window on the narrowest phones: the field gives way, not the row.
  readingRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    maxWidth: '100%',
  },
  readingItem: { width: 170, flexShrink: 1, backgroundColor: v.contentBg, marginBottom: 0 },
  // The digits end at the field's right edge, next to the separator.
  readingInput: { textAlign: 'right', fontSize: 28, lineHeight: 34, paddingRight: 4 },
  decimals: { flexDirection: 'row', alignItems: 'flex-end' },
  separator: { fontSize: 28, color: v.titleFontColor, marginHorizontal: 4, marginBottom: 8 },
  decimal: {
    width: 24,
    height: 48,
    marginLeft: 3,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(228, 87, 46, 0.25)',
  },
  decimalText: { fontSize: 22, color: v.thirdGray },
  arrow: { width: 24, height: 16, marginTop: 8 },
  done: { flex: 1, backgroundColor: v.contentBg, marginHorizontal: -16, padding: 16 },
  donePicture: { width: 96, height: 96, alignSelf: 'center', marginVertical: 24 },
  mainButton: { marginTop: 8 },
  textButton: { marginTop: 8, alignSelf: 'center' },
});
