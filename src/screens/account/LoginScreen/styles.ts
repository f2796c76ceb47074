import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.contentBg },
  flex: { flex: 1 },
  // Spelt out: the keyboard-aware scroll's own flexGrow would win over the shorthand in a browser.
  scroll: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  scrollContent: { flexGrow: 1, paddingBottom: 16 },
  header: {
    backgroundColor: v.primaryColor,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 24,
    overflow: 'hidden',
  },
  headerMark: { position: 'absolute', right: 0, bottom: 0, width: 184, height: 230 },
  logo: { width: 135, height: 30, marginBottom: 24 },
  subtitle: { color: v.inverseTextColor, marginBottom: 4 },
  form: { paddingHorizontal: 16, paddingTop: 24 },
  field: { marginBottom: 16 },
  input: { paddingRight: 40 },
  inputIcon: { top: 11 },
  successIcon: { right: 30 },
  eyeIcon: { width: 19, height: 13 },
  forgotButton: { alignSelf: 'flex-start', paddingHorizontal: 0, marginTop: 8 },
  register: { paddingHorizontal: 16, paddingBottom: 24, alignItems: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: v.inputBorderColor,
    marginBottom: 16,
  },
  registerButton: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 24, height: 24, marginRight: 8 },
});

/** Below this column height the regular spacing leaves the form's end under the fixed block. */
export const SHORT_COLUMN = 740;

// Tighter spacing on short screens, so the whole form shows above the fixed block unscrolled.
export const compactStyles = StyleSheet.create({
  header: { paddingTop: 12, paddingBottom: 12 },
  logo: { marginBottom: 12 },
  form: { paddingTop: 12 },
  field: { marginBottom: 8 },
  forgotButton: { marginTop: 0 },
  register: { paddingBottom: 8 },
  divider: { marginBottom: 8 },
});
