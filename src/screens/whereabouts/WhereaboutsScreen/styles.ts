/*
 * Styles of the places screen, with colours and font taken from the theme; the bar's own
 * background, shadow and indicator are hidden, so the border and fill of the active tab alone mark
 * the choice.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

/**
 * Every tab has a transparent border of width 1, so activeTab only changes colours and the labels
 * don't shift.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.contentBg },
  header: { paddingHorizontal: 16 },
  back: { width: 42, height: 42, marginTop: 50, justifyContent: 'center' },
  backIcon: { width: 42, height: 42 },
  title: { marginTop: 22 },
  tabView: { flex: 1 },
  tabBar: {
    backgroundColor: 'transparent',
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0,
    marginHorizontal: 16,
  },
  indicator: { backgroundColor: 'transparent', height: 0 },
  tab: {
    width: 'auto',
    height: 48,
    minHeight: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingHorizontal: 16,
  },
  activeTab: { backgroundColor: v.radioSelectedBG, borderColor: v.radioSelectedColor },
  tabLabel: {
    fontFamily: v.primaryFontRegular,
    fontSize: 18,
    textTransform: 'none',
    fontWeight: '400',
  },
  scene: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  note: { marginBottom: 16 },
});
