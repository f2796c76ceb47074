/*
 * Lays out form rows, with the town row stacked above the street row where the two overlap.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  townRow: { zIndex: 30, elevation: 30 },
  streetRow: { zIndex: 20, elevation: 20 },
  town: { flex: 2 },
  district: { flex: 1 },
  fill: { flex: 1 },
});
