import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 4,
  },
  fullWidth: { alignSelf: 'stretch', justifyContent: 'center' },
  icon: { width: 12, height: 12, marginRight: 4 },
  text: {
    fontFamily: v.primaryFontBold,
    fontWeight: '700',
    fontSize: 11,
    lineHeight: 14,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
});

// Background and text colour of each look; warning keeps dark text, which reads on yellow.
export const looks = StyleSheet.create({
  danger: { backgroundColor: v.errorColor },
  success: { backgroundColor: v.successColor },
  warning: { backgroundColor: v.warningColor },
  plain: { backgroundColor: v.grayBG, borderWidth: 1, borderColor: v.cardBorderColor },
});

export const textLooks = StyleSheet.create({
  danger: { color: v.inverseTextColor },
  success: { color: v.inverseTextColor },
  warning: { color: v.primaryTextColor },
  plain: { color: v.primaryTextColor },
});

// Pictures take the text's colour: a coloured one can match the look's own background.
export const iconLooks = StyleSheet.create({
  danger: { tintColor: v.inverseTextColor },
  success: { tintColor: v.inverseTextColor },
  warning: { tintColor: v.primaryTextColor },
  plain: { tintColor: v.primaryTextColor },
});
