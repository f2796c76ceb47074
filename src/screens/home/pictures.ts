import type { ImageSourcePropType } from 'react-native';

// Pictures of the home cards, by their file names.
export const pictures = {
  warning: require('../../assets/icons/warning.png'),
  findUs: require('../../assets/icons/tivra/find-us.png'),
  noSupplies: require('../../assets/icons/tivra/no-supplies.png'),
  waterQuality: require('../../assets/icons/tivra/water-quality.png'),
  waterSelfReading: require('../../assets/icons/tivra/water-selfreading.png'),
  heatingSelfReading: require('../../assets/icons/heating_selfreading.png'),
  infoCardBarcode: require('../../assets/icons/info-card-barcode.png'),
} satisfies Record<string, ImageSourcePropType>;
