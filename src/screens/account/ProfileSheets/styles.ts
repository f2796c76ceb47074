/*
 * Holds the styles the profile sheets share, with colours and fonts partly taken from the theme
 * variables.
 */
import { StyleSheet } from 'react-native';

import { themeVariables as v } from '../../../components/theme/variables';

/**
 * The banner styles are split: `banner` has the look and the absolute position, while
 * `bannerBottom` and `bannerTop` add only the place. Being absolute, a banner takes no room in the
 * layout, so the fields do not shift when it appears.
 */
export const styles = StyleSheet.create({
  fields: { marginTop: 16, gap: 8 },
  saveContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  saveText: {
    color: v.inverseTextColor,
    fontFamily: v.primaryFontRegular,
    fontWeight: '700',
    textTransform: 'uppercase',
  },
  banner: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: 'rgb(255, 0, 0)',
    backgroundColor: '#FFE4E6',
    zIndex: 10,
  },
  bannerBottom: { left: 16, right: 16, bottom: 100 },
  bannerTop: { top: 40, width: '85%', alignSelf: 'center' },
  bannerIcon: { width: 24, height: 24 },
  bannerText: { flex: 1, color: '#000000', fontFamily: v.primaryFontRegular },
  footer: { position: 'relative' },
  question: { marginTop: 16, gap: 8 },
  answers: { flexDirection: 'row', gap: 8 },
  answer: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: v.titleFontColor, marginTop: 16 },
  successPicture: { width: '100%', height: 160, marginVertical: 130 },
});
