/*
 * Styles for a pair of choices and the card beneath them, with a caret that points from the card
 * to one choice.
 */
import { StyleSheet } from 'react-native';

import { wrapItem, wrapRow } from '../../../components/theme/layout';
import { themeVariables as v } from '../../../components/theme/variables';

/**
 * The caret is a 12-pixel square turned by 45 degrees: its bordered top-left corner becomes the
 * tip, and top -6 leaves half of it above the card. The zIndex keeps it over the card's edge.
 */
export const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 8 },
  // Side by side while each choice keeps its words whole, else one under the other.
  choices: { ...wrapRow, gap: 8 },
  choice: wrapItem(),
  choiceCardFrame: { marginTop: 12 },
  caret: {
    position: 'absolute',
    top: -6,
    width: 12,
    height: 12,
    backgroundColor: v.cardDefaultBg,
    borderLeftWidth: 1,
    borderTopWidth: 1,
    borderColor: v.cardBorderColor,
    transform: [{ rotate: '45deg' }],
    zIndex: 1,
  },
  caretLeft: { left: '25%' },
  caretRight: { left: '75%' },
  choiceCard: { marginBottom: 0 },
  choiceCardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  modify: { paddingHorizontal: 0, minHeight: 44 },
  modifyContent: { flexDirection: 'row', alignItems: 'center' },
  editIcon: { width: 20, height: 20, marginRight: 6 },
  modifyText: { fontWeight: '700' },
});
