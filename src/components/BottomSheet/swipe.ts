/** Downward speed (points per millisecond) a swipe must exceed to close a sheet. */
export const SWIPE_VELOCITY_THRESHOLD = 0.3;
/** Sideways drift (points) at which a swipe no longer counts as straight down. */
export const SWIPE_DIRECTIONAL_OFFSET_THRESHOLD = 80;
/** Downward travel (points) after which a drag is taken for a swipe rather than a tap. */
export const SWIPE_START_DISTANCE = 8;

/** Whether a finished drag is a close swipe: fast enough downwards, and straight enough. */
export function isCloseSwipe(velocityY: number, translationX: number): boolean {
  return (
    velocityY > SWIPE_VELOCITY_THRESHOLD &&
    Math.abs(translationX) < SWIPE_DIRECTIONAL_OFFSET_THRESHOLD
  );
}

/** Whether a drag under way heads down more than sideways, so the sheet takes it over. */
export function startsSwipeDown(dx: number, dy: number): boolean {
  return dy > SWIPE_START_DISTANCE && dy > Math.abs(dx);
}
