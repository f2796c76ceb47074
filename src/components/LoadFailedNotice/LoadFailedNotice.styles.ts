/*
 * Styles a notice as a bordered pink row, the icon at a fixed size and the text taking the width
 * left over, so that a long message wraps.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 12,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: 'rgb(255, 0, 0)',
    backgroundColor: 'pink',
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  text: {
    flex: 1,
    color: '#000000',
    fontFamily: v.primaryFontRegular,
    fontSize: 14,
    lineHeight: 17,
  },
});
