/*
 * Maps a guide icon number to its bundled picture, with `wasteGuideIcon` as the lookup for raw
 * values from the records. The table is written out entry by entry because React Native's bundler
 * resolves `require` from literal paths at build time, so a path cannot be put together from the
 * number at run time. A new picture therefore needs both its asset and a line here.
 */
import type { ImageSourcePropType } from 'react-native';

import { answerText } from '../../../core/answerText';

/** The category picture of each guide icon number; a number outside 66-107 has none. */
export const wasteGuideIcons: Record<number, ImageSourcePropType> = {
  66: require('../../../assets/icons/garbolario/66.png'),
  67: require('../../../assets/icons/garbolario/67.png'),
  68: require('../../../assets/icons/garbolario/68.png'),
  69: require('../../../assets/icons/garbolario/69.png'),
  70: require('../../../assets/icons/garbolario/70.png'),
  71: require('../../../assets/icons/garbolario/71.png'),
  72: require('../../../assets/icons/garbolario/72.png'),
  73: require('../../../assets/icons/garbolario/73.png'),
  74: require('../../../assets/icons/garbolario/74.png'),
  75: require('../../../assets/icons/garbolario/75.png'),
  76: require('../../../assets/icons/garbolario/76.png'),
  77: require('../../../assets/icons/garbolario/77.png'),
  78: require('../../../assets/icons/garbolario/78.png'),
  79: require('../../../assets/icons/garbolario/79.png'),
  80: require('../../../assets/icons/garbolario/80.png'),
  81: require('../../../assets/icons/garbolario/81.png'),
  82: require('../../../assets/icons/garbolario/82.png'),
  83: require('../../../assets/icons/garbolario/83.png'),
  84: require('../../../assets/icons/garbolario/84.png'),
  85: require('../../../assets/icons/garbolario/85.png'),
  86: require('../../../assets/icons/garbolario/86.png'),
  87: require('../../../assets/icons/garbolario/87.png'),
  88: require('../../../assets/icons/garbolario/88.png'),
  89: require('../../../assets/icons/garbolario/89.png'),
  90: require('../../../assets/icons/garbolario/90.png'),
  91: require('../../../assets/icons/garbolario/91.png'),
  92: require('../../../assets/icons/garbolario/92.png'),
  93: require('../../../assets/icons/garbolario/93.png'),
  94: require('../../../assets/icons/garbolario/94.png'),
  95: require('../../../assets/icons/garbolario/95.png'),
  96: require('../../../assets/icons/garbolario/96.png'),
  97: require('../../../assets/icons/garbolario/97.png'),
  98: require('../../../assets/icons/garbolario/98.png'),
  99: require('../../../assets/icons/garbolario/99.png'),
  100: require('../../../assets/icons/garbolario/100.png'),
  101: require('../../../assets/icons/garbolario/101.png'),
  102: require('../../../assets/icons/garbolario/102.png'),
  103: require('../../../assets/icons/garbolario/103.png'),
  104: require('../../../assets/icons/garbolario/104.png'),
  105: require('../../../assets/icons/garbolario/105.png'),
  106: require('../../../assets/icons/garbolario/106.png'),
  107: require('../../../assets/icons/garbolario/107.png'),
};

/**
 * Turns the raw value into text, then into a number, and uses that as the key: "70" becomes 70 and
 * gives the picture of entry 70. A number outside the table, such as 65, finds no entry, and text
 * that is not a number becomes NaN, which has none either. Both give undefined instead of an
 * error, so callers must check before drawing. The return type says so explicitly, because the
 * `Record` type alone would promise a picture for any number.
 */
export const wasteGuideIcon = (icon: unknown): ImageSourcePropType | undefined =>
  wasteGuideIcons[Number(answerText(icon))];
