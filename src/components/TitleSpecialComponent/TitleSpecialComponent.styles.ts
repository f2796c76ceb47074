import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  // minHeight: callers pass descriptions with no line limit
  row: { minHeight: 50 },
  plainTitle: { color: v.primaryTextColor, fontSize: 18, lineHeight: 18 },
  plainName: { color: v.purpleColor, fontSize: 20, lineHeight: 20, marginTop: 10 },
  iconRow: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  iconColumn: { width: 50 },
  // 43 + 7 fills the column's 50.
  icon: { width: 43, height: 43, marginRight: 7 },
  textColumn: { flex: 1, marginTop: 5 },
  title: { color: v.primaryTextColor, fontSize: 16, lineHeight: 16 },
  name: { color: v.purpleColor, fontSize: 16, lineHeight: 16, marginTop: 2 },
  // The heading style's own line height would make the line taller than the title's 16.
  inlineName: { color: v.purpleColor, fontSize: 16, lineHeight: 16 },
  description: { color: v.secondaryGray, lineHeight: 20 },
});
