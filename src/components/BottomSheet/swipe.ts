/** Downward speed (points per millisecond) a swipe must exceed to close a sheet. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** Sideways drift (points) at which a swipe no longer counts as straight down. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;

/** Whether a finished drag is a close swipe: fast enough downwards, and straight enough. */
export function isCloseSwipe(velocityY: number, translationX: number): boolean {
  return (
    velocityY > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(translationX) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD
  );
}
