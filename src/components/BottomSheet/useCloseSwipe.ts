import { useMemo } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';
import { isCloseSwipe, startsSwipeDown } from './swipe';

const NO_HANDLERS: GestureResponderHandlers = {};

/**
 * Responder handlers for the view that a quick, straight swipe down closes: spread them on it.
 * Taps and sideways drags stay with the views inside; none are returned while `enabled` is false.
 */
export function useCloseSwipe(
  onClose: (() => void) | undefined,
  enabled = true,
): GestureResponderHandlers {
  // None is made while disabled: a list of cards holds one hidden sheet per card.
  const responder = useMemo(
    () =>
      enabled
        ? PanResponder.create({
            onMoveShouldSetPanResponder: (_, gesture) => startsSwipeDown(gesture.dx, gesture.dy),
            // The responder reports points per millisecond, the unit of the threshold.
            onPanResponderRelease: (_, gesture) => {
              if (isCloseSwipe(gesture.vy, gesture.dx)) onClose?.();
            },
          })
        : null,
    [onClose, enabled],
  );
  return responder ? responder.panHandlers : NO_HANDLERS;
}
