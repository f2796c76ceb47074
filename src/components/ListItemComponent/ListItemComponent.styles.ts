/*
 * Styles a list row as a card, or as a flat row when transparentList and noShadow are laid over
 * list. Elevation is cleared for Android and the shadow values for iOS. The left and right parts
 * share the width 60 to 40, and down turns the right-pointing arrow downwards.
 */
import { StyleSheet } from 'react-native';
import { commonStyles } from '../theme/commonStyles';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  list: { ...commonStyles.shadow, backgroundColor: v.contentBg, borderRadius: 10 },
  transparentList: { backgroundColor: 'transparent' },
  noShadow: { elevation: 0, shadowOpacity: 0, shadowColor: 'transparent' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderWidth: 0,
  },
  left: { flex: 0.6 },
  right: { flex: 0.4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  subtitle: {
    fontSize: 14,
    marginRight: 4,
    color: v.brandDanger,
    textTransform: 'capitalize',
  },
  arrow: { marginTop: 3 },
  down: { transform: [{ rotate: '90deg' }] },
});
