/*
 * Holds the shared styles of the registration steps, the user type sheet and the completion view,
 * with colours and fonts taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme';

/**
 * `content` uses `flexGrow`, so it can fill spare height and still grow beyond it with long
 * content. `answer` cells share the row evenly after the fixed gap: two cells around one
 * `answerGap` in a row 208 wide get 100 each. The back image has the size of its pressable and
 * covers it fully.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: v.contentBg },
  flex: { flex: 1 },
  content: { padding: 16, flexGrow: 1 },
  subtitle: { color: v.secondaryGray, marginBottom: 16 },
  field: { marginBottom: 8 },
  back: { width: 42, height: 42, marginBottom: 24 },
  backIcon: { width: 42, height: 42 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  textButton: { alignSelf: 'center', marginTop: 8 },
  block: { paddingVertical: 16 },
  divider: { height: 1, backgroundColor: v.inputBorderColor },
  answers: { flexDirection: 'row', marginTop: 12 },
  answer: { flex: 1 },
  answerGap: { width: 8 },
  completionTop: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 24 },
  completionBack: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  completionBackText: { color: v.coralTextColor, fontFamily: v.primaryFontRegular, fontSize: 16 },
  arrowRight: { width: 24, height: 24, marginLeft: 8 },
  completionText: {
    color: v.primaryGray,
    fontFamily: v.primaryFontRegular,
    fontSize: 16,
    lineHeight: 22,
  },
  choices: { marginTop: 16 },
  choice: { marginBottom: 8 },
  confirm: { marginTop: 16 },
});
