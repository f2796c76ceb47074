/*
 * Centres a padded panel over a backdrop that fills the root. The backdrop is positioned
 * absolutely, so it takes no space from the panel, and the plain variant adds a background colour
 * where no blur is drawn.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  plainBackdrop: { backgroundColor: v.contentBg },
  panel: { backgroundColor: v.contentBg, borderRadius: 12, padding: 16, paddingTop: 24 },
  closeIcon: { width: 24, height: 24 },
  cancel: { marginTop: 8 },
  disabled: { opacity: 0.5 },
});
