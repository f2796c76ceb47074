/*
 * Two sheets: the text styles, which the component's module exports again, and the layout, which
 * it does not.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  title: { color: v.secondaryGray },
  value: { color: v.primaryTextColor, marginTop: 3 },
  price: {
    fontFamily: v.primaryFontMedium,
    color: v.secondaryColor,
    fontSize: 32,
    lineHeight: 32,
    marginTop: 5,
  },
});

/**
 * currency is applied after price, so the euro sign shrinks from 32 to 16.
 */
export const layout = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  currency: { fontSize: 16 },
});
