/*
 * Stretches the grid and sets row and column directions.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  grid: { flex: 1 },
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
});
