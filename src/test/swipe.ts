// Drags a sheet through the responder system, as a finger would.
import { act, screen } from '@testing-library/react-native';

type Point = { x: number; y: number; t: number };

/** A responder event of one finger, now at `to`, last seen at `from`. */
export function touch(from: Point, to: Point) {
  return {
    nativeEvent: { touches: [{ pageX: to.x, pageY: to.y }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: to.t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 0,
          startTimeStamp: 0,
          currentPageX: to.x,
          currentPageY: to.y,
          currentTimeStamp: to.t,
          previousPageX: from.x,
          previousPageY: from.y,
          previousTimeStamp: from.t,
        },
      ],
    },
  };
}

/**
 * A drag on the sheet through the responder system: a touch, a short move down that the sheet
 * claims, then 100 ms more at `velocityY` (points per millisecond) drifting `translationX`, released.
 */
export function swipeSheet(velocityY: number, translationX: number) {
  const area = screen.getByTestId('sheet-swipe').props;
  const start = { x: 0, y: 0, t: 1 };
  const claimed = { x: 0, y: 12, t: 16 };
  const end = { x: translationX, y: 12 + velocityY * 100, t: 116 };
  area.onStartShouldSetResponderCapture?.(touch(start, start));
  area.onMoveShouldSetResponderCapture?.(touch(start, claimed));
  if (!area.onMoveShouldSetResponder?.(touch(start, claimed))) return;
  act(() => {
    area.onResponderGrant(touch(start, claimed));
    area.onResponderMove(touch(claimed, end));
    area.onResponderRelease(touch(claimed, end));
  });
}
