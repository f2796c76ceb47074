/*
 * Sets the spacing above the guide card and the fixed size of its picture.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginTop: 16 },
  icon: { width: 70, height: 70 },
});
