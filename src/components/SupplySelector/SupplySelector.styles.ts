import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  selector: { marginBottom: 16 },
  list: { gap: 8 },
});
