/*
 * Pads the footer by 16 at the sides and bottom.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
});
