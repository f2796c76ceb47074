/*
 * Gathers the calendar's images under fixed names; `satisfies` checks that they are image sources
 * without widening the keys to plain strings.
 */
import type { ImageSourcePropType } from 'react-native';

export const calendarIcons = {
  previous: require('../../../assets/icons/arrow-left-black.png'),
  next: require('../../../assets/icons/arrow-right-black.png'),
  eventInactive: require('../../../assets/icons/event-inactive.png'),
  location: require('../../../assets/icons/location-icon.png'),
  warning: require('../../../assets/icons/warning-icon.png'),
} satisfies Record<string, ImageSourcePropType>;
