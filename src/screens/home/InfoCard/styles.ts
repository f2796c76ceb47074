/*
 * Lays out the info card; `icon` is also used by callers that size their own picture.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  iconColumn: { width: 90, alignItems: 'center', justifyContent: 'center' },
  textColumn: { flex: 1 },
  title: { marginBottom: 4 },
  icon: { width: 70, height: 70 },
});
