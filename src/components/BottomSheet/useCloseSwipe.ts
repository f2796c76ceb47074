import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { isCloseSwipe } from './swipe';

/** A pan gesture that calls `onClose` on a quick, straight swipe down. */
export function useCloseSwipe(onClose: (() => void) | undefined, testId = 'sheet-swipe') {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId(testId)
        .onEnd((event) => {
          // the gesture reports points per second
          if (isCloseSwipe(event.velocityY / 1000, event.translationX)) onClose?.();
        }),
    [onClose, testId],
  );
}
