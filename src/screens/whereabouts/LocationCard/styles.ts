/*
 * Spaces the location card's title, address and button 16 points apart, keeps the button at the
 * left edge and sets its uppercase label beside a 24-point icon.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  title: { marginTop: 16 },
  address: {
    marginTop: 16,
    color: v.primaryTextColor,
    fontFamily: v.primaryFontRegular,
    fontSize: v.subtitleFontSize,
  },
  button: { marginTop: 16, alignSelf: 'flex-start', paddingHorizontal: 0 },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  buttonText: { textTransform: 'uppercase' },
});
