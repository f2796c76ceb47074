import { useCallback, useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { styles } from './styles';

/** Suggestions are asked for once the text stood still this long. */
export const SUGGESTION_DELAY_MS = 200;

/** One pending timer per field: each call drops the one before; leaving the screen drops it too. */
export function useSuggestionTimer() {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((run: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(run, SUGGESTION_DELAY_MS);
  }, []);
}

export interface AddressSuggestionsProps<S> {
  suggestions: S[];
  text: (suggestion: S) => string;
  onPick: (suggestion: S) => void;
  /** The user is typing: the list takes the primary border. */
  active: boolean;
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
}: AddressSuggestionsProps<S>) {
  if (suggestions.length === 0) return null;
  return (
    <View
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
