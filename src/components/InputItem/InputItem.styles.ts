import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A browser input is as wide as its size attribute otherwise, and would push out of narrow rows.
  input: { flex: 1, minWidth: 0 },
});
