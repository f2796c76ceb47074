/*
 * Dims the card to 80% opacity while a finger holds it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pressed: { opacity: 0.8 },
});
