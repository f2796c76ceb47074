import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

/** The help centre's sheet styles; the bank-account change drawer reuses them. */
export const styles = StyleSheet.create({
  modalDescription: {
    fontFamily: v.thirdFontMedium,
    color: v.secondaryGray,
    fontSize: 14,
    lineHeight: 22,
  },
  card: {
    backgroundColor: '#f5f7fc',
    marginTop: 10,
    shadowColor: 'transparent',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0,
    elevation: 0,
  },
});

export const helpCenterStyles = styles;
