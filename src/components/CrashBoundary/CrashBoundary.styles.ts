/*
 * Styles the full-screen crash view: a centred column with an icon in a tinted circle, a title, a
 * text and one wide button.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

/**
 * The circle is round because its radius of 48 is half its side of 96, so the two must change
 * together. The button's radius of 999 exceeds half its height, which gives fully rounded ends at
 * whatever height the label needs.
 */
export const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: v.contentBg },
  card: {
    flex: 1,
    backgroundColor: v.contentBg,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  iconCircle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#fde2e2',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  icon: { width: 48, height: 48 },
  title: {
    fontFamily: v.primaryFontBold,
    fontWeight: '700',
    fontSize: 22,
    color: v.primaryGray,
    textAlign: 'center',
    marginBottom: 12,
  },
  text: {
    fontSize: 16,
    lineHeight: 22,
    color: v.primaryGray,
    textAlign: 'center',
    marginBottom: 32,
  },
  bold: { fontFamily: v.secondaryFontBold, fontWeight: '700' },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#fbb900',
    borderRadius: 999,
    paddingVertical: 16,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.8 },
  buttonLabel: {
    color: '#000000',
    fontWeight: '900',
    fontSize: 16,
    textTransform: 'uppercase',
  },
});
