/*
 * Styles the customer list and its error box. The error text takes the remaining width, so a long
 * message wraps beside the icon.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  list: { gap: 8 },
  errorMsgContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    marginTop: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'rgb(255, 0, 0)',
    backgroundColor: 'pink',
  },
  errorMessage: { width: 24, height: 24, marginRight: 10 },
  errorText: { flex: 1, color: 'black', fontSize: 14, lineHeight: 17 },
});
