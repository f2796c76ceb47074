/*
 * Holds the styles shared by both ways of drawing a markdown text. `paragraph` is the base that
 * headings and list bullets override, while the inline styles set only what they change, since a
 * nested Text inherits the rest.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  root: {},
  paragraph: {
    fontFamily: v.primaryFontRegular,
    fontSize: 14,
    lineHeight: 20,
    color: v.primaryTextColor,
    marginBottom: 8,
  },
  heading: { fontFamily: v.primaryFontBold, fontWeight: '700', color: v.titleFontColor },
  strong: { fontWeight: '700' },
  em: { fontStyle: 'italic' },
  del: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
  link: { color: v.primaryColor, textDecorationLine: 'underline' },
  listItem: { flexDirection: 'row', marginBottom: 4 },
  bullet: { minWidth: 18 },
  listBody: { flex: 1 },
  rule: { height: 1, backgroundColor: v.cardBorderColor, marginVertical: 8 },
});
