import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type ScrollViewProps,
} from 'react-native';

/** Room kept between the focused field and the keyboard before the extra scroll height. */
export const KEYBOARD_EXTRA_HEIGHT = 75;

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /**
   * Added both to the room above the keyboard and to the space opened at the content's end for the
   * keyboard; a negative value takes room away (a sheet whose bottom the keyboard partly covers).
   */
  extraScrollHeight?: number;
  /** How long the keyboard takes to open before the focused field is brought up, in ms; 0 or less: at once. */
  keyboardOpeningTime?: number;
}

/** The space the content gets at its end while a keyboard of this height shows. */
export const keyboardSpace = (keyboardHeight: number, extraScrollHeight: number) =>
  keyboardHeight > 0 ? Math.max(0, keyboardHeight + extraScrollHeight) : 0;

/**
 * A scroll view that, when the on-screen keyboard opens, leaves room for it below the content and
 * scrolls the focused field above it. The browser reports no keyboard: there it is a plain scroll.
 */
export function KeyboardAwareScroll({
  extraScrollHeight = 0,
  keyboardOpeningTime = 250,
  contentContainerStyle,
  children,
  style,
  ...rest
}: KeyboardAwareScrollProps) {
  const scroll = useRef<ScrollView>(null);
  const [space, setSpace] = useState(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // iOS tells ahead of the animation; Android only once the keyboard is up.
    const ios = Platform.OS === 'ios';
    const onShow = (event: KeyboardEvent) => {
      setSpace(keyboardSpace(event.endCoordinates.height, extraScrollHeight));
      if (timer) clearTimeout(timer);
      timer = setTimeout(
        () => {
          const focused = TextInput.State.currentlyFocusedInput();
          if (!focused) return;
          scroll.current?.scrollResponderScrollNativeHandleToKeyboard(
            focused,
            KEYBOARD_EXTRA_HEIGHT + extraScrollHeight,
            true,
          );
        },
        Math.max(0, keyboardOpeningTime),
      );
    };
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', onShow);
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setSpace(0),
    );
    return () => {
      if (timer) clearTimeout(timer);
      shown.remove();
      hidden.remove();
    };
  }, [extraScrollHeight, keyboardOpeningTime]);

  return (
    <ScrollView
      ref={scroll}
      style={[styles.scroll, style]}
      contentContainerStyle={[contentContainerStyle, space > 0 && { paddingBottom: space }]}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // No taller than its content, so that it fits in a sheet that grows with what it holds.
  scroll: { flexGrow: 0 },
});

export default KeyboardAwareScroll;
