/*
 * Styles an IBAN field and a validate button that hugs the left edge without side padding, its
 * icon and text in one row.
 */
import { StyleSheet } from 'react-native';

import { themeVariables } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  field: { marginBottom: 8 },
  validate: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  validateContent: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  validateIcon: { width: 20, height: 20 },
  validateText: { color: themeVariables.primaryColor, fontSize: 14 },
});
