/*
 * Lays out the two phases of the password recovery screen, taking most colours, fonts and the
 * input size from the theme.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme';

/**
 * The back button is 42 by 42, the same number the view passes to hitSlopFor, so change both
 * together. The tick shares verifyRow with its button, which keeps it alongside.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.contentBg },
  flex: { flex: 1 },
  content: { padding: 16 },
  back: { width: 42, height: 42, marginBottom: 24 },
  backIcon: { width: 42, height: 42 },
  subtitle: { color: v.secondaryGray, marginBottom: 24 },
  sentInput: {
    backgroundColor: 'rgb(249, 250, 253)',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: v.inputBorderColor,
    borderRadius: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    color: v.inputColor,
    fontFamily: v.primaryFontRegular,
    fontSize: v.inputFontSize,
    marginBottom: 24,
  },
  text: { color: v.primaryGray, fontFamily: v.primaryFontRegular, fontSize: 14, lineHeight: 20 },
  // The kit's 44 high target stays.
  textButton: { alignSelf: 'flex-start', paddingHorizontal: 0 },
  rule: {
    width: 41,
    height: 1,
    backgroundColor: v.purpleColor,
    marginVertical: 24,
  },
  verifyRow: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 35, height: 35, marginLeft: 8 },
});
