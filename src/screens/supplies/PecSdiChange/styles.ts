/*
 * Spaces the sheet's parts and gives the 20-point edit icon a 44-point touch area.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  sheetBody: { paddingBottom: 16 },
  confirm: { marginTop: 16 },
  cancel: { marginTop: 8 },
  editButton: { paddingHorizontal: 0, minWidth: 44, minHeight: 44 },
  editIcon: { width: 20, height: 20 },
});
