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
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  chip: { minWidth: 120 },
  narrowChip: { width: 120 },
});
