/*
 * Sets the space above and below the e-mail sheet's cancel button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  cancel: { marginTop: 8, marginBottom: 16 },
});
