/*
 * Lays out the identification sheet and its card. The bar is out of the flow and ends 44 below the
 * card's top, so the barcode's top margin of 50 keeps it clear.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  commodity: { marginBottom: 25 },
  card: { height: 222, paddingTop: 0, overflow: 'hidden' },
  // Laid over the card's top edge.
  blueBar: {
    position: 'absolute',
    top: -1,
    left: -1,
    right: -1,
    height: 45,
    backgroundColor: v.primaryColor,
    borderWidth: 1,
    borderColor: v.cardBorderColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  logo: { position: 'absolute', left: 15, top: 14, width: 65, height: 14 },
  barcode: { marginTop: 50, marginBottom: 20 },
});
