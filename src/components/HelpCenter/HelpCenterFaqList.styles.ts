/*
 * Spaces out the question list, its answers and the feedback form. In the call-back row the text
 * takes the free width, so a long text wraps and the switch stays at the right edge.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  list: { marginTop: 8, marginBottom: 16 },
  answer: { marginTop: 8 },
  answerText: { color: v.primaryTextColor, fontSize: 14, lineHeight: 20 },
  feedback: { marginTop: 12, gap: 12 },
  feedbackTitle: { color: v.titleFontColor, fontWeight: '600', fontSize: 14 },
  callBackRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  callBackText: { flex: 1, color: v.primaryGray, fontSize: 14, marginRight: 8 },
});
