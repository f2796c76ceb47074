/*
 * Lays the error page out as a centred, full-height column on the primary colour, with message and
 * button stretched across it.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: v.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  message: { color: '#ffffff', fontSize: 30, lineHeight: 38, textAlign: 'center' },
  messageBlock: { marginBottom: 32, alignSelf: 'stretch' },
  button: { alignSelf: 'stretch' },
});
