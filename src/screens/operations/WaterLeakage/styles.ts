/*
 * Styles used by the leak guidance and its contact sheet. The bullet is a 6 by 6 view whose radius
 * of 3, half its side, makes it a dot; flex 1 lets the text wrap beside it.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  cards: { marginTop: 16 },
  contactCard: { backgroundColor: v.contentBg, marginTop: 16 },
  contactHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  contactPicture: { width: 48, height: 48, marginRight: 12 },
  contactHeading: { flex: 1 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  bullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: v.purpleColor,
    marginTop: 7,
    marginRight: 10,
  },
  bulletText: { flex: 1 },
});
