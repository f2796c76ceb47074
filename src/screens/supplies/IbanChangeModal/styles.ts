/*
 * Spaces a form's headings and places its choices and paired fields side by side in equal shares.
 * The save content is a centred row with a gap, so an item can sit beside the label.
 */
import { StyleSheet } from 'react-native';

import { themeVariables } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  currentCard: { backgroundColor: themeVariables.grayBG, marginBottom: 16 },
  heading: { marginTop: 16, marginBottom: 8 },
  choices: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  choice: { flex: 1 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  saveContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  saveText: {
    color: themeVariables.inverseTextColor,
    fontFamily: themeVariables.primaryFontMedium,
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
