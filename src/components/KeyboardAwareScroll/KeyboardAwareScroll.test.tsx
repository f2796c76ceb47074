/*
 * Checks the scroll by playing the keyboard's part: the mocked `addListener` stores each handler
 * under its event name, and a test calls that handler with a keyboard height. Fake timers then run
 * the opening delay, after which the spy on the scroll view tells which field was scrolled and
 * with how much room.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { KeyboardAwareScroll, type KeyboardAwareScrollProps } from './KeyboardAwareScroll';

type Handler = (event: { endCoordinates: { height: number } }) => void;
let handlers: Record<string, Handler>;
const os = Platform.OS;
const focusedField = { focused: 'field' };

beforeEach(() => {
  jest.useFakeTimers();
  handlers = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
    handlers[event] = handler;
    // Removing deletes the entry, so an empty `handlers` after unmounting proves that both
    // subscriptions were ended.
    return { remove: () => delete handlers[event] };
  }) as never);
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(focusedField as never);
});
afterEach(() => {
  // Assigned directly, not through a spy, so `restoreAllMocks` would not put it back.
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function drawScroll(props: KeyboardAwareScrollProps) {
  const view = render(
    <KeyboardAwareScroll {...props}>
      <View />
    </KeyboardAwareScroll>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  const scrollToField = jest.spyOn(scroll.instance, 'scrollResponderScrollNativeHandleToKeyboard');
  // The test renderer's scroll view keeps one method for every instance.
  scrollToField.mockClear();
  // A function, because the padding changes with the keyboard events and has to be read afresh; no
  // padding counts as 0.
  const endSpace = () => StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom ?? 0;
  return { view, scrollToField, endSpace };
}

describe('the keyboard-aware scroll', () => {
  // With a keyboard 300 high and -64 extra, the end space is 300 - 64 = 236 and the room 75 - 64 =
  // 11. With -400 the space stops at 0, while the room goes on down to 75 - 400 = -325.
  it.each([
    // platform, opens, closes, extra scroll height, opening time, end space, room above the keyboard
    ['ios', 'keyboardWillShow', 'keyboardWillHide', -64, -1, 236, 11],
    ['android', 'keyboardDidShow', 'keyboardDidHide', -64, -1, 236, 11],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 150, -1, 450, 225],
    ['ios', 'keyboardWillShow', 'keyboardWillHide', -400, 0, 0, -325],
  ] as const)(
    'on %s (%s, %s), extra height %p, opening time %p',
    (platform, opens, closes, extraScrollHeight, keyboardOpeningTime, space, room) => {
      // Set before drawing: the component picks its event names from the platform when its effect
      // runs on mount.
      Platform.OS = platform;
      const { scrollToField, endSpace } = drawScroll({ extraScrollHeight, keyboardOpeningTime });
      expect(endSpace()).toBe(0);

      act(() => handlers[opens]({ endCoordinates: { height: 300 } }));
      // Even an opening time of -1 or 0 goes through a timer of 0 ms, so the scroll call comes
      // only once the timers are advanced.
      act(() => jest.advanceTimersByTime(0));
      expect(endSpace()).toBe(space);
      expect(scrollToField.mock.calls).toEqual([[focusedField, room, true]]);

      act(() => handlers[closes]({ endCoordinates: { height: 0 } }));
      expect(endSpace()).toBe(0);
    },
  );

  it('waits for the keyboard to open before bringing the field up', () => {
    Platform.OS = 'android';
    const { scrollToField } = drawScroll({ keyboardOpeningTime: 250 });
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    act(() => jest.advanceTimersByTime(249));
    expect(scrollToField).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollToField).toHaveBeenCalledTimes(1);
  });

  it('scrolls nothing without a focused field, and nothing once it is gone', () => {
    Platform.OS = 'android';
    const { view, scrollToField } = drawScroll({ keyboardOpeningTime: 100 });
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(null as never);
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToField).not.toHaveBeenCalled();

    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 300 } }));
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(scrollToField).not.toHaveBeenCalled();
    expect(handlers).toEqual({});
  });
});
