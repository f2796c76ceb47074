/*
 * Holds the layout of the calculator's link, fields, error line and button, taking colours and
 * fonts from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme';

/**
 * The widths depend on each other: date and province share a row as 60% and 40%, and the date's
 * share also holds its 8-point padding and the 44-point calendar button. In a 300-point row the
 * date gets 180, leaving 180 - 8 - 44 = 128 for its input, and the province gets 120.
 */
export const styles = StyleSheet.create({
  opener: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    // Drawn a little up over the fiscal-code field below.
    marginBottom: -9,
    zIndex: 1,
  },
  note: { color: v.secondaryGray, fontFamily: v.primaryFontRegular, fontSize: 12 },
  link: {
    color: v.inputColor,
    fontFamily: v.primaryFontRegular,
    fontSize: 12,
    textDecorationLine: 'underline',
    marginLeft: 4,
  },
  linkArea: { minHeight: 24, justifyContent: 'center' },
  field: { marginBottom: 8 },
  genderRow: { flexDirection: 'row', marginBottom: 16 },
  genderChoice: { flex: 1 },
  genderGap: { width: 8 },
  dateRow: { flexDirection: 'row' },
  date: { width: '60%', paddingRight: 8, flexDirection: 'row', alignItems: 'center' },
  dateInput: { flex: 1 },
  calendar: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  calendarIcon: { width: 16, height: 16 },
  province: { width: '40%' },
  errorLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 8,
  },
  errorIcon: { width: 15, height: 15, marginRight: 6 },
  errorText: { color: v.errorColor, fontFamily: v.primaryFontRegular, fontSize: 12 },
  fields: { paddingBottom: 24 },
  calculate: { marginTop: 8 },
});
