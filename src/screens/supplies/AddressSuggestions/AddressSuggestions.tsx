import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

// react-native-web tells of a press 50 ms after it began, after the field's blur; React Native's
// types do not know its delayPressIn.
const pressInAtOnce: object = { delayPressIn: 0 };

/** Suggestions are asked for once the text stood still this long. */
export const SUGGESTION_DELAY_MS = 200;

/** One pending timer per field: each call drops the one before; leaving the screen drops it too. */
export function useSuggestionTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const schedule = useCallback((run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, SUGGESTION_DELAY_MS);
  }, []);
  const cancel = useCallback(() => clearTimeout(timer.current), []);
  return { schedule, cancel };
}

/**
 * The suggestion list of one autocomplete field: filled by the answers to what is typed, closed
 * once a suggestion is picked or the field is left. An answer to text typed before the list closed
 * is dropped, so it cannot open the list again over the fields below.
 */
export function useSuggestionList<S>() {
  const [suggestions, setSuggestions] = useState<S[]>([]);
  // False from the first keystroke until a pick or leaving the field.
  const [idle, setIdle] = useState(true);
  const { schedule, cancel } = useSuggestionTimer();
  const round = useRef(0);
  // A click on a row takes the focus from the field before the press arrives (in a browser).
  const pressing = useRef(false);

  const fill = async (ask: () => Promise<S[] | undefined>, asked: number) => {
    const answer = await ask();
    if (answer && round.current === asked) setSuggestions(answer);
  };
  const type = (ask: () => Promise<S[] | undefined>) => {
    setIdle(false);
    const asked = round.current;
    schedule(() => fill(ask, asked));
  };
  /** Asks at once, for a text already there (a refused one, back in its field). */
  const reopen = (ask: () => Promise<S[] | undefined>) => {
    cancel();
    void fill(ask, round.current);
  };
  const close = () => {
    round.current += 1;
    pressing.current = false;
    cancel();
    setIdle(true);
    setSuggestions([]);
  };
  const leave = () => {
    if (pressing.current) setIdle(true);
    else close();
  };
  const pressingRow = (down: boolean) => {
    pressing.current = down;
  };
  return { suggestions, idle, type, reopen, close, leave, pressingRow };
}

export interface AddressSuggestionsProps<S> {
  suggestions: S[];
  text: (suggestion: S) => string;
  onPick: (suggestion: S) => void;
  /** The user is typing: the list takes the primary border. */
  active: boolean;
  /** Told when a row is pressed down and let go, before and after the field may lose focus. */
  onPressingRow?: (down: boolean) => void;
}

/**
 * Up to five pressable rows over the fields below. Plain views, not a list: a virtualised list
 * inside the sheet's scroll view would break its scrolling.
 */
export function AddressSuggestions<S>({
  suggestions,
  text,
  onPick,
  active,
  onPressingRow,
}: AddressSuggestionsProps<S>) {
  const list = useRef<View>(null);
  const rows = Math.min(suggestions.length, 5);
  useEffect(() => {
    // Drawn over the fields below, the last rows may reach under the sheet's footer: the sheet
    // scrolls them up. A view in the browser is its element; a device's sheet is left as it is.
    if (rows > 0 && Platform.OS === 'web') {
      (list.current as unknown as Element | null)?.scrollIntoView?.({ block: 'nearest' });
    }
  }, [rows]);
  if (rows === 0) return null;
  return (
    <View
      ref={list}
      accessibilityRole="list"
      testID="address-suggestions"
      style={[styles.list, active ? styles.listActive : styles.listIdle]}
    >
      {suggestions.slice(0, 5).map((suggestion, index) => {
        const label = text(suggestion);
        return (
          <Pressable
            key={`${index}-${label}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...pressInAtOnce}
            onPressIn={() => onPressingRow?.(true)}
            onPressOut={() => onPressingRow?.(false)}
            onPress={() => onPick(suggestion)}
            style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          >
            <Text style={styles.rowText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default AddressSuggestions;
