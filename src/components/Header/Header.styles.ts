/*
 * Keeps the side slots at least 44 by 44 and gives the body the rest.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end', flexDirection: 'row', justifyContent: 'flex-end' },
  body: { flex: 1, justifyContent: 'center' },
});
