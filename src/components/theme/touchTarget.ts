import type { Insets } from 'react-native';

/** The smallest touch target, in points, on either axis. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The `hitSlop` that grows a control drawn at the given size to a target of at least 44 by 44,
 * for controls whose drawn size is fixed smaller.
 */
export function hitSlopFor(width: number, height: number = width): Insets {
  const x = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}
