/*
 * Styles the error line: 13-point text on 18-point lines in the theme's error colour.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  message: {
    fontFamily: v.primaryFontRegular,
    color: v.errorColor,
    fontSize: 13,
    lineHeight: 18,
    marginTop: 4,
    marginBottom: 8,
  },
});
