import { Platform, type ViewStyle } from 'react-native';

/** The widest the app draws in a browser window: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * In a browser the app keeps to a centred column of phone width (forms and sheets would stretch
 * to the whole window otherwise); a device's screen is the column itself.
 */
export const phoneColumn: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' } : {};
