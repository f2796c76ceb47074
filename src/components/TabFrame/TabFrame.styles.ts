/*
 * Styles a full-height frame whose content either grows inside a scroll view or, under
 * `ownScroll`, takes the space left over.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: v.grayBG },
  content: { flexGrow: 1, padding: 16, paddingBottom: 46 },
  ownScroll: { flex: 1 },
  title: {
    fontSize: 24,
    fontWeight: '700',
    color: v.titleFontColor,
    textAlign: 'center',
    marginTop: 24,
  },
});
