/*
 * Places a fixed 70 wide picture beside texts that fill the remaining width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  pictureColumn: { width: 70 },
  picture: { width: 70, height: 70 },
  texts: { flex: 1, marginLeft: 16 },
  title: { marginBottom: 5 },
});
