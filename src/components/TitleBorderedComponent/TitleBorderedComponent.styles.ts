/*
 * Styles of a title under a short rule. The centred and primary-background entries only override
 * the base ones, so they must come later in a style array.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  container: { marginBottom: 16, alignItems: 'flex-start' },
  center: { alignItems: 'center' },
  rule: { width: 41, height: 1, borderRadius: 1, backgroundColor: v.purpleColor, marginBottom: 5 },
  ruleCenter: { marginBottom: 0 },
  rulePrimaryBG: { backgroundColor: v.coralColor },
  title: { color: v.titleFontColor },
  titleCenter: { textAlign: 'center' },
  titlePrimaryBG: { color: v.inverseTextColor },
});
