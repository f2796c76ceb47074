/*
 * Lets the sheet fill the screen and pads its content.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  content: { padding: 16 },
});
