/*
 * Styles for Badge, which layers them in an array where later entries win: the base, one colour
 * per type, then fullWidth, whose stretch replaces the base's flex-start. The plain type also
 * swaps the inverse text colour for the primary one.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
  },
  fullWidth: { alignSelf: 'stretch', justifyContent: 'center' },
  danger: { backgroundColor: v.errorColor },
  success: { backgroundColor: v.successColor },
  warning: { backgroundColor: v.warningColor },
  plain: { backgroundColor: v.grayBG },
  icon: { width: 14, height: 14, marginRight: 4 },
  text: { color: v.inverseTextColor, fontSize: 12, fontWeight: '700' },
  plainText: { color: v.primaryTextColor },
});
