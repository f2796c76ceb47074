/*
 * Places a list directly under its parent and over what follows, with border colours for the
 * active and idle states.
 */
import { StyleSheet } from 'react-native';

import { themeVariables } from '../../../components/theme/variables';

/**
 * With top at 100% the list starts at the parent's lower edge, so it draws no top border. zIndex
 * orders the layers on iOS and elevation does so on Android.
 */
export const styles = StyleSheet.create({
  anchor: { zIndex: 10, elevation: 10 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: themeVariables.contentBg,
    borderWidth: themeVariables.borderWidth,
    borderTopWidth: 0,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  listActive: { borderColor: themeVariables.primaryColor },
  listIdle: { borderColor: themeVariables.inputBorderColor },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  rowPressed: { backgroundColor: themeVariables.grayBG },
  rowText: { color: themeVariables.inputColor, fontSize: 15 },
  frame: { marginBottom: 8 },
  fill: { flex: 1 },
  frameError: { marginTop: 4 },
});
