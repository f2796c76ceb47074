import type { ImageSourcePropType } from 'react-native';

// Pictures the shared components draw, by their file names.
export const icons = {
  angleRightCoral: require('../../assets/icons/angle-right-coral.png'),
  arrowDownBlack: require('../../assets/icons/arrow-down-black.png'),
  arrowLeftBlack: require('../../assets/icons/arrow-left-black.png'),
  arrowLeftGray: require('../../assets/icons/arrow-left-gray.png'),
  close: require('../../assets/icons/close-icon.png'),
  radio: require('../../assets/icons/radio.png'),
  radioSelected: require('../../assets/icons/radio-selected.png'),
  passwordVisible: require('../../assets/icons/password-visible-icon.png'),
  passwordHidden: require('../../assets/icons/password-hidden-icon.png'),
  successTransparent: require('../../assets/icons/common-success-transparent-icon.png'),
  waterIcon: require('../../assets/icons/water-icon.png'),
  wasteIcon: require('../../assets/icons/waste-icon.png'),
  heatingIcon: require('../../assets/icons/heating-icon.png'),
  waterIconTransparent: require('../../assets/icons/water-icon-transparent.png'),
  wasteIconTransparent: require('../../assets/icons/waste-icon-transparent.png'),
  heatingIconTransparent: require('../../assets/icons/heating-icon-transparent.png'),
  heatingSelfReading: require('../../assets/icons/heating_selfreading.png'),
  infoCardBarcode: require('../../assets/icons/info-card-barcode.png'),
  tivra: {
    missedWithdrawal: require('../../assets/icons/tivra/missed-withdrawal.png'),
    abandonedWaste: require('../../assets/icons/tivra/abandoned-waste.png'),
    recycle: require('../../assets/icons/tivra/recycle.png'),
    waterSelfReading: require('../../assets/icons/tivra/water-selfreading.png'),
    waterLeakage: require('../../assets/icons/tivra/water-leakage.png'),
    leakWithinHouse: require('../../assets/icons/tivra/leak-within-house.png'),
    leakOutsideHouse: require('../../assets/icons/tivra/leak-outside-house.png'),
  },
} satisfies Record<string, ImageSourcePropType | Record<string, ImageSourcePropType>>;
