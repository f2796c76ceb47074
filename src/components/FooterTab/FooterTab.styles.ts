/*
 * Sizes the tab icon and fades a disabled tab.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: { width: 32, height: 32 },
  disabled: { opacity: 0.4 },
});
