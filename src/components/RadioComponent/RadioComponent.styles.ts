/*
 * Holds the layers a radio row is drawn from: a base row plus small overrides for its states,
 * sizes and text colours.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

/**
 * Order matters where these are combined, since a later style wins: bordered must follow row to
 * raise the border width from 0 to 1. The title room in a compact chip is 120 less 16 padding, 24
 * picture, 10 margin and 2 border, so 68.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 10,
    borderWidth: 0,
    borderColor: v.radioColor,
    backgroundColor: v.contentBg,
  },
  noTitle: { borderRadius: 4 },
  // A 120 wide chip leaves about 68 for the title: "Rifiuti" and "Acqua" fit in one line.
  compact: { paddingHorizontal: 8 },
  compactTitle: { fontSize: 16 },
  bordered: { borderWidth: 1 },
  selected: { borderColor: v.radioSelectedColor, backgroundColor: v.radioSelectedBG },
  radio: { width: 16, height: 16 },
  radioDisabled: { tintColor: v.thirdGray },
  water: { width: 17, height: 24 },
  commodity: { width: 24, height: 24 },
  texts: { marginLeft: 10, flexShrink: 1 },
  title: { fontSize: 18 },
  titleWithSubtitle: { fontSize: 20 },
  subtitle: { fontFamily: v.thirdFontLight },
  subtitleSelected: { fontFamily: v.thirdFontMedium },
  colorDisabled: { color: v.thirdGray },
  colorSelected: { color: v.primaryColor },
  colorNormal: { color: v.primaryGray },
});
