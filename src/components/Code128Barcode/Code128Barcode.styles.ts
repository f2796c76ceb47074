/*
 * Gives the barcode a full-width white ground behind its bars.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#FFFFFF' },
});
