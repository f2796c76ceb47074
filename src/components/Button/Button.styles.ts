/*
 * Holds button styles that do not depend on the theme.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  content: { flexDirection: 'row', alignItems: 'center' },
});
