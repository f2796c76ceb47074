import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

/** The note and photo sections both waste reports share. */
export const reportStyles = StyleSheet.create({
  noteLabel: { marginTop: 24, marginBottom: 8 },
  note: { backgroundColor: v.contentBg },
  photoHeading: { marginTop: 24, marginBottom: 8 },
  photoCardFrame: { borderWidth: 0 },
  photoCard: { flexDirection: 'row', alignItems: 'center' },
  photoCardPicture: { width: 56, height: 56, marginRight: 16 },
  photoCardTexts: { flex: 1 },
  attachments: { marginTop: 12 },
  uploadButton: { marginTop: 16 },
  outcomePicture: { width: 140, height: 140, alignSelf: 'center', marginVertical: 24 },
  outcomeText: { textAlign: 'center', marginTop: 12 },
  secondaryButton: { marginTop: 8 },
});
