/*
 * Styles for a screen with a coloured header, a card that overlaps it and padded content below.
 * The header bar and strip share one background colour, so they read as a single block that ends
 * in the strip's rounded lower corners. Rows that may wrap take their behaviour from the shared
 * layout helpers.
 */
import { StyleSheet } from 'react-native';
import { wrapItem, wrapRow } from '../../../components/theme/layout';
import { themeVariables as v } from '../../../components/theme/variables';

/**
 * A frame placed straight after the 56-high strip starts 8 below its top, because of the -48
 * margin. headerCard clips the absolutely placed cardBackground at its edges. wideBackground
 * changes the width alone, so it has to follow cardBackground in a style array to win.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.grayBG },
  headerBar: {
    backgroundColor: v.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  backRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  backArrow: { width: 24, height: 24, marginRight: 8 },
  headerTitle: { color: v.inverseTextColor, fontSize: 18, fontWeight: '700' },
  headerLogo: { width: 90, height: 30 },
  headerStrip: {
    height: 56,
    backgroundColor: v.primaryColor,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  // Pulled up over the lower part of the header.
  headerCardFrame: { marginTop: -48, paddingHorizontal: 16 },
  headerCard: { backgroundColor: v.contentBg, overflow: 'hidden', marginBottom: 0 },
  cardBackground: { position: 'absolute', right: 0, bottom: 0, width: 110, height: 110 },
  wideBackground: { width: 165 },
  // Name on about two thirds, the nickname button beside it, or under it when either would break.
  headerCardRow: { ...wrapRow, marginTop: 12, alignItems: 'center', columnGap: 8 },
  nameColumn: wrapItem(2),
  nicknameColumn: { ...wrapItem(1, true), alignItems: 'flex-end' },
  content: { padding: 16, paddingBottom: 46 },
  pending: { flex: 1 },
  operations: { marginTop: 8 },
  infoRow: { marginTop: 16 },
  verticalDivider: { width: 1, backgroundColor: v.cardBorderColor, marginHorizontal: 12 },
  nicknameButton: { paddingHorizontal: 0 },
  nicknameButtonContent: { flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 20, height: 20, marginRight: 6 },
  nicknameButtonText: { fontWeight: '700' },
  nicknameSupplyLine: { marginBottom: 16 },
  nicknameConfirm: { marginTop: 24 },
  nicknameCancel: { marginTop: 10 },
});
