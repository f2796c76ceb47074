/*
 * Default minimum height of the text area, which a later style may override.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  field: { minHeight: 44 },
});
