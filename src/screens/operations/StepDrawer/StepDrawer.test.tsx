/*
 * Checks how the drawer makes room for the keyboard on both platforms. Keyboard.addListener is
 * replaced by a mock that stores the handlers, so the test opens and closes the keyboard by
 * calling them. It then reads the scroll view's bottom padding and the recorded scroll call.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
} from 'react-native';

import { StepDrawer } from './StepDrawer';

jest.mock('../../../core/labels', () => ({ t: (key: string) => key }));

type Handler = (event: { endCoordinates: { height: number } }) => void;
const os = Platform.OS;
// Platform.OS is assigned directly, not spied on, so restoreAllMocks would not bring it back.
afterEach(() => {
  Platform.OS = os;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the step drawer with the keyboard open', () => {
  // The event names differ by platform; if the drawer listened to the other pair, handlers[opens]
  // would be undefined and the call would throw.
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)(
    'on %s keeps the focused field 150 points higher, by one mechanism',
    (platform, opens, closes) => {
      Platform.OS = platform;
      const handlers: Record<string, Handler> = {};
      jest.spyOn(Keyboard, 'addListener').mockImplementation(((event: string, handler: Handler) => {
        handlers[event] = handler;
        return { remove: () => delete handlers[event] };
      }) as never);
      const field = { focused: 'notes' };
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
      jest.useFakeTimers();
      render(
        <StepDrawer
          showDrawer
          onClose={() => {}}
          buttonTxt="Avanti"
          loading={false}
          disabled={false}
          onPress={() => {}}
        >
          <TextInput accessibilityLabel="notes" />
        </StepDrawer>,
      );
      const scroll = screen.UNSAFE_getByType(ScrollView);
      const scrollToField = jest.spyOn(
        scroll.instance,
        'scrollResponderScrollNativeHandleToKeyboard',
      );
      scrollToField.mockClear();
      // A function, so that the padding is read afresh after each keyboard event.
      const endSpace = () => StyleSheet.flatten(scroll.props.contentContainerStyle)?.paddingBottom;

      act(() => handlers[opens]({ endCoordinates: { height: 300 } }));
      // Advancing by 0 runs the timers already due, so the scroll has happened before it is
      // checked.
      act(() => jest.advanceTimersByTime(0));
      // The keyboard's height and 150 open below the content; the field goes 75 + 150 above it.
      expect(endSpace()).toBe(450);
      expect(scrollToField.mock.calls).toEqual([[field, 225, true]]);
      act(() => handlers[closes]({ endCoordinates: { height: 0 } }));
      expect(endSpace()).toBeUndefined();

      // Nothing else moves the drawer for the keyboard; taps reach the content while it shows.
      expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
      expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
      expect(within(scroll).getByLabelText('notes')).toBeOnTheScreen();
      // The bottom button must lie outside the scroll view, or it would scroll away with the
      // content.
      expect(within(scroll).queryByRole('button', { name: 'Avanti' })).toBeNull();
    },
  );
});
