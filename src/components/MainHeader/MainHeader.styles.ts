/*
 * Styles the main header, its greeting and its round buttons, and the bar without height. The
 * right part's width limit depends on its buttons: two of 40 with a gap of 8 need 88 and fit in
 * 90, while one fits in 48. The help-centre button uses mainMenuButton and mainMenuIcon too, so a
 * change of size there reaches both.
 */
import { StyleSheet } from 'react-native';
import { commonStyles } from '../theme/commonStyles';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  header: { backgroundColor: v.headerBg },
  shadow: commonStyles.shadow,
  title: {
    color: v.titleFontColor,
    fontFamily: v.primaryFontBold,
    fontWeight: '700',
    fontSize: v.h2FontSize,
  },
  adminImpersonated: { color: v.errorColor },
  right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 8 },
  rightWithSwitch: { maxWidth: 90 },
  rightAlone: { maxWidth: 48 },
  mainMenuButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: v.grayBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainMenuIcon: { width: 24, height: 24 },
  empty: { height: 0, minHeight: 0, backgroundColor: v.primaryColor, paddingHorizontal: 0 },
});
