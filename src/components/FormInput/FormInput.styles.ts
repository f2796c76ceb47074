/*
 * Spaces the fields and fits the icons inside them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginBottom: 8 },
  eyeIcon: { width: 19, height: 13 },
  successIcon: { right: 30 },
});
