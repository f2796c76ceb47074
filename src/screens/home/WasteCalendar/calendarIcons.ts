import type { ImageSourcePropType } from 'react-native';

export const calendarIcons = {
  // One shape for both arrows: the next one is this picture mirrored.
  arrow: require('../../../assets/icons/arrow-left-black.png'),
  eventInactive: require('../../../assets/icons/event-inactive.png'),
  location: require('../../../assets/icons/location-icon.png'),
  warning: require('../../../assets/icons/warning-icon.png'),
} satisfies Record<string, ImageSourcePropType>;
