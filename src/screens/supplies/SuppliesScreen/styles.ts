/*
 * Holds the styles shared by the supplies list and its cards, with the colours taken from the
 * theme variables.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../../../components/theme/variables';

/**
 * The badge is positioned absolutely and takes no room in the card, so the content below it starts
 * at the top. On the detail button, elevation draws the shadow on Android and the shadow
 * properties draw it on iOS.
 */
export const styles = StyleSheet.create({
  groupTitle: { marginTop: 8, marginBottom: 16 },
  badge: { position: 'absolute', top: 20, right: 20, zIndex: 1 },
  // Clear of the badge in the corner.
  commodityRow: { height: 'auto', paddingRight: 96 },
  category: { marginTop: 16 },
  divider: { height: 1, backgroundColor: v.cardBorderColor, marginVertical: 16 },
  billingRow: { marginTop: 16 },
  detailButton: {
    marginTop: 32,
    shadowColor: v.primaryShadowColor,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  billsButton: { marginTop: 10 },
  billsContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  readIcon: { width: 24, height: 24, marginRight: 8 },
  billsText: { fontWeight: '700', textTransform: 'uppercase' },
});
