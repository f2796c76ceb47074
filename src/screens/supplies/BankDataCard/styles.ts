/*
 * Wraps cells two to a row, each growing from a 40% basis.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  card: { marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { flexGrow: 1, flexBasis: '40%' },
});
