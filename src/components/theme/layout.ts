import { Platform, type ViewStyle } from 'react-native';

/** The widest the app draws in a browser window: a large phone's width. */
export const PHONE_COLUMN_WIDTH = 480;

/**
 * In a browser the app keeps to a centred column of phone width (forms and sheets would stretch
 * to the whole window otherwise); a device's screen is the column itself.
 */
export const phoneColumn: ViewStyle =
  Platform.OS === 'web' ? { width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center' } : {};

// Browsers size these by their content; React Native's types know only numbers and percents.
const intrinsic = (size: 'min-content' | 'max-content') => size as unknown as number;

/**
 * A row whose items sit side by side while each keeps its longest word whole, and otherwise go
 * one under the other at the row's whole width (with `wrapItem`).
 */
export const wrapRow: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };

/**
 * An item of a `wrapRow`, sharing the row by `grow`: in a browser it is never narrower than its
 * longest word (or, with `whole`, than its whole content on one line, for a control that does not
 * wrap its label), so a text that does not fit wraps between words or moves the item to a line of
 * its own instead of breaking inside a word.
 */
export const wrapItem = (grow = 1, whole = false): ViewStyle =>
  Platform.OS === 'web'
    ? {
        flexGrow: grow,
        flexShrink: 1,
        flexBasis: 0,
        minWidth: intrinsic(whole ? 'max-content' : 'min-content'),
      }
    : { flex: grow };
