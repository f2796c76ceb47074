/*
 * Lays out the chip row and the two 32-wide fades pinned over its ends. The fades are positioned
 * absolutely, so showing one does not shift the chips.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  bar: {
    backgroundColor: v.headerBg,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 0,
    paddingBottom: 8,
  },
  rowFrame: { flex: 1 },
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 32 },
  fadeStart: { left: 0 },
  fadeEnd: { right: 0 },
  chip: { minWidth: 120 },
  narrowChip: { width: 120 },
});
