import type { ImageSourcePropType } from 'react-native';

// Pictures of the supplies and supply-detail screens, by their file names.
export const pictures = {
  readIcon: require('../../assets/images/read-icon.png'),
  editIcon: require('../../assets/images/edit-icon.png'),
  arrowLeftWhite: require('../../assets/images/arrow-left-white.png'),
  logoTransparent: require('../../assets/images/logo-transparent.png'),
  logoWhite: require('../../assets/images/logo-white.png'),
  wasteBg: require('../../assets/images/waste-bg.png'),
  waterBg: require('../../assets/images/water-bg.png'),
  heatingBg: require('../../assets/images/heating-bg.png'),
} satisfies Record<string, ImageSourcePropType>;
