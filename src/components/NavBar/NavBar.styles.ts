/*
 * Styles the bottom bar and the fade that hangs over the 30 points above it.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  bar: { position: 'relative', backgroundColor: v.footerBg },
  fade: { position: 'absolute', left: 0, right: 0, top: -30, height: 30 },
});

/**
 * From top to bottom, transparent to opaque.
 */
export const fadeColors = [
  'rgba(244, 247, 252, 0)',
  'rgba(244, 247, 252, 0.5)',
  'rgb(255, 255, 255)',
] as const;
