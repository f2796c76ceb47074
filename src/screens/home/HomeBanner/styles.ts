/*
 * Lays out a banner slide: the picture area is a clipped box 185 high, and both the image and the
 * fade are pinned to its four edges. The fade therefore covers the picture, with its texts pushed
 * to the bottom.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

export const styles = StyleSheet.create({
  slide: { paddingRight: 10 },
  picture: { height: 185, borderRadius: v.cardBorderRadius, overflow: 'hidden' },
  image: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  fade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    padding: 16,
  },
  title: {
    fontFamily: v.primaryFontBold,
    fontWeight: '700',
    fontSize: 14,
    color: v.primaryTextColor,
  },
  subtitle: {
    fontFamily: v.primaryFontBold,
    fontWeight: '700',
    fontSize: 32,
    lineHeight: 36,
    color: v.titleFontColor,
  },
  description: { textAlign: 'center', marginVertical: 16 },
});
