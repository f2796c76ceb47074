/*
 * Holds the layout values of the operations screen's parts; PurpleRule draws itself from the rule
 * entry, and the one colour comes from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  rule: { width: 41, height: 2, borderRadius: 1, backgroundColor: v.purpleColor, marginBottom: 8 },
  noOperations: { marginTop: 8, marginBottom: 24 },
  footer: { marginTop: 16, paddingBottom: 24 },
  siteButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
});
