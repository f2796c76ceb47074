/*
 * Row spacing, and an edit column that does not grow.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { marginTop: 16, alignItems: 'center' },
  editColumn: { flexGrow: 0, alignItems: 'flex-end' },
});
