/*
 * Lays out a screen with a coloured header, a card drawn partly over it and a scrolling menu
 * below. Colours and the font come from the theme, while the vertical overlap depends on one
 * shared constant.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

/**
 * Used twice, with opposite effect: the header adds it to its bottom padding (80 + 16 = 96) and
 * the card takes it as a negative top margin (-80). Changing it here keeps the reserved space and
 * the shift equal.
 */
export const CARD_OVERLAP = 80;

/**
 * The strip has the header's colour, and its corner radius equals its height of 16, so the
 * rounding takes up the full strip.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.grayBG },
  header: {
    backgroundColor: v.primaryColor,
    paddingTop: 24,
    paddingHorizontal: 16,
    paddingBottom: CARD_OVERLAP + 16,
    overflow: 'hidden',
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  welcome: {
    flex: 1,
    fontFamily: v.primaryFontRegular,
    fontSize: 24,
    fontWeight: '500',
    color: v.inverseTextColor,
  },
  welcomeImpersonated: { color: v.errorColor },
  logo: { position: 'absolute', right: 0, bottom: 0, width: 160, height: 90, opacity: 0.5 },
  strip: {
    height: 16,
    backgroundColor: v.primaryColor,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  card: { marginTop: -CARD_OVERLAP, marginHorizontal: 16 },
  cardRow: { flexDirection: 'row', gap: 16, alignItems: 'flex-start' },
  initials: {
    width: 64,
    height: 64,
    borderRadius: 8,
    backgroundColor: v.grayBG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { fontSize: 24, fontWeight: '700', color: v.primaryColor },
  codes: { flex: 1, gap: 8 },
  customerCode: { marginTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: v.grayBG, marginVertical: 8 },
  menuScroll: { flex: 1 },
  menu: { padding: 16, gap: 8 },
  menuCard: { paddingVertical: 4 },
  logoutRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoutIcon: { width: 24, height: 24 },
  logoutText: { color: v.brandDanger, fontFamily: v.primaryFontRegular, fontWeight: '700' },
  residenceBack: { width: 42, height: 42 },
  residenceCard: { marginTop: 16, padding: 16, gap: 16 },
  residencePair: { flexDirection: 'row', gap: 16 },
  residenceHalf: { flex: 1 },
});
