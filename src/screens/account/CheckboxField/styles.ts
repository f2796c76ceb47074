/*
 * Styles the checkbox row: a small box beside a label that takes the remaining width. The
 * component lists `boxFocused` after `boxChecked` and `box`, so its thicker border wins.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme';

/**
 * The box side of 22 is repeated in the component's `hitSlopFor(22)` call; change both together.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: v.inputBorderColor,
    backgroundColor: v.contentBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: v.primaryColor, borderColor: v.primaryColor },
  boxFocused: { borderColor: v.primaryColor, borderWidth: 2 },
  tick: { width: 16, height: 16 },
  label: {
    flex: 1,
    marginLeft: 10,
    color: v.primaryTextColor,
    fontFamily: v.primaryFontRegular,
    fontSize: 14,
    lineHeight: 20,
  },
});
