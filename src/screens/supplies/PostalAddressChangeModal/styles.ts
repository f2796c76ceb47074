/*
 * Lays out a list of choices, a link with an icon and a save label. The link keeps to the start of
 * its row instead of stretching, and icons stand 8 points from their text.
 */
import { StyleSheet } from 'react-native';

import { themeVariables } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  choices: { gap: 8 },
  linkButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  linkContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  linkIcon: { width: 20, height: 20 },
  linkText: { color: themeVariables.primaryColor, fontSize: 14 },
  saveContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  saveText: {
    color: themeVariables.inverseTextColor,
    fontFamily: themeVariables.primaryFontMedium,
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
