/*
 * Centres the logo and spinner on the primary colour; the logo takes at most 60% of the width.
 */
import { StyleSheet } from 'react-native';
import { themeVariables as v } from '../theme/variables';

export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: v.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  image: { width: 160, height: 160, maxWidth: '60%', marginBottom: 32 },
});
