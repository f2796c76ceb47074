/*
 * Shapes the skeleton's blocks and grey bars. A radius of 7, half the bar's height of 14, rounds
 * the ends fully, and the percentage widths follow the block's inner width.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  block: {
    backgroundColor: v.contentBg,
    borderRadius: v.cardBorderRadius,
    padding: v.cardPadding,
    marginBottom: 16,
  },
  line: { height: 14, borderRadius: 7, backgroundColor: v.grayBG, marginBottom: 10 },
  short: { width: '40%' },
  medium: { width: '70%' },
  long: { width: '90%' },
});
