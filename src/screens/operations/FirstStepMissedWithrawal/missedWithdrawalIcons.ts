/*
 * Maps pickup option codes to bundled pictures. The table is keyed by text, and the lookup
 * function turns a code of unknown type into that text before reading it.
 */
import type { ImageSourcePropType } from 'react-native';

import { answerText } from '../../../core/answerText';

/** The picture of each pickup option code, by the code as text; a code outside the table has none. */
export const missedWithdrawalIcons: Record<string, ImageSourcePropType> = {
  '5': require('../../../assets/icons/garbolario/66.png'),
  '11': require('../../../assets/icons/garbolario/67.png'),
  '19': require('../../../assets/icons/garbolario/68.png'),
  '26': require('../../../assets/icons/garbolario/69.png'),
  '43': require('../../../assets/icons/garbolario/70.png'),
  '57': require('../../../assets/icons/garbolario/71.png'),
  '58': require('../../../assets/icons/garbolario/72.png'),
  '60': require('../../../assets/icons/garbolario/73.png'),
  '110': require('../../../assets/icons/garbolario/74.png'),
  '111': require('../../../assets/icons/garbolario/75.png'),
  '112': require('../../../assets/icons/garbolario/76.png'),
  '113': require('../../../assets/icons/garbolario/77.png'),
  '126': require('../../../assets/icons/garbolario/78.png'),
  '127': require('../../../assets/icons/garbolario/79.png'),
  '128': require('../../../assets/icons/garbolario/80.png'),
};

/**
 * Callers must expect undefined, for example for code 999, which has no entry.
 */
export const missedWithdrawalIcon = (code: unknown): ImageSourcePropType | undefined => {
  const key = answerText(code);
  // The own-property check keeps inherited names out: a code of `toString` would otherwise find
  // the function on the object's prototype and hand it on as a picture.
  return Object.hasOwn(missedWithdrawalIcons, key) ? missedWithdrawalIcons[key] : undefined;
};
