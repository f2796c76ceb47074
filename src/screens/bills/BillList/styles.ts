/*
 * Spacing above and below the button that BillList shows while more bills remain.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  more: { marginTop: 8, marginBottom: 16 },
});
