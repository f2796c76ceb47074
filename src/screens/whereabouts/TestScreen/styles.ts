/*
 * Lays out the component gallery: a full-height grey screen, 16-point padding and gaps between
 * blocks, equal halves for paired radios, and one-point divider lines.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.grayBG },
  area: { flex: 1 },
  content: { padding: 16, gap: 16 },
  divider: { height: 1, backgroundColor: v.cardBorderColor, marginVertical: 16 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
  inputIcon: { top: 12 },
  badges: { gap: 8 },
  buttons: { gap: 8 },
  rounded: { borderRadius: 24 },
});
