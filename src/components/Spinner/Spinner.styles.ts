/*
 * Keeps a padding of 8 on all sides of the spinner.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  spinner: { padding: 8 },
});
