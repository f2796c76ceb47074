/*
 * Lays out the maintenance page as a scrolling column on the primary colour, with an image held in
 * the bottom right corner. The screen adds the safe-area insets to `scroll.padding` and
 * `scroll.paddingTop`, so both must stay numbers.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.primaryColor },
  scroll: { flexGrow: 1, padding: 24, paddingTop: 48 },
  backdrop: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 184,
    height: 230,
    zIndex: 10,
    elevation: 10,
  },
  fill: { width: '100%', height: '100%' },
  logo: { width: 135, height: 30, marginBottom: 32 },
  picture: { width: 200, height: 200, alignSelf: 'center', marginVertical: 24 },
  description: { color: v.inverseTextColor },
  // The links' own blue vanishes on the primary colour.
  link: { color: v.inverseTextColor },
});
