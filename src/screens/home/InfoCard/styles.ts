import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 90 },
  texts: { flex: 1 },
  button: { marginTop: 16 },
});
