/*
 * Drops the extra font padding Android adds around text.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  base: { includeFontPadding: false },
});
