import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  // Lets a long body shrink to the screen, so its list scrolls and the close button stays on it.
  body: { flexShrink: 1, minHeight: 0 },
  closeIcon: { width: 24, height: 24 },
  back: { minWidth: 44, minHeight: 44, justifyContent: 'center' },
  action: { marginTop: 8 },
  scroll: { flexGrow: 0 },
  whiteFrame: { backgroundColor: v.contentBg },
  whiteScroll: { flex: 1, alignSelf: 'stretch' },
  whiteScrollContent: { flexGrow: 1, justifyContent: 'flex-end' },
});
