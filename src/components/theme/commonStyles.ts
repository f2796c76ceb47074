/*
 * Fixes these styles at import from the default variables, so a theme given through ThemeContext
 * does not alter them. The caret's top of -14 equals its height, which places it just above its
 * parent.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from './variables';

export const commonStyles = StyleSheet.create({
  content: { backgroundColor: v.contentBg, padding: 16 },
  shadow: {
    elevation: 20,
    shadowColor: v.primaryShadowColor,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 10,
  },
  infoCaret: { position: 'absolute', width: 26, height: 14, top: -14, zIndex: 1 },
  inputIcon: { position: 'absolute', width: 24, height: 24, right: 10, zIndex: 1 },
  eyeContainer: {
    position: 'absolute',
    width: 35,
    height: 35,
    right: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
