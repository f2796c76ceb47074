import { Platform, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../theme/layout';

/** The room the app draws in: its width and height. */
export interface ColumnSize {
  width: number;
  height: number;
}

/**
 * The app's column in a window of the given size: in a browser at most a phone wide (the app keeps
 * to a centred column there), on a device the whole screen.
 */
export function columnSize(window: ColumnSize, os: string = Platform.OS): ColumnSize {
  const width = os === 'web' ? Math.min(window.width, PHONE_COLUMN_WIDTH) : window.width;
  return { width, height: window.height };
}

/**
 * The size that layouts following the screen take, kept in step with the window: the column's,
 * never the browser window's. The one place the app reads the window's size.
 */
export function useColumnSize(): ColumnSize {
  const { width, height } = useWindowDimensions();
  return columnSize({ width, height });
}
