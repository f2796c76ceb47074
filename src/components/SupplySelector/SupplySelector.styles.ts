import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  selector: { marginBottom: 16 },
  list: { gap: 8 },
  // As the sheet's own scroll view: no taller than its rows, shrinking to the screen.
  scroll: { flexGrow: 0 },
});
