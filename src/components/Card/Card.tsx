import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { cardStyle, type CardFlags } from '../theme/cardTheme';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './Card.styles';

export interface CardProps extends CardFlags {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Makes the whole card one pressable control. */
  onPress?: () => void;
  /** What a screen reader says for a pressable card. */
  accessibilityLabel?: string;
  testID?: string;
}

export function Card({
  children,
  style,
  onPress,
  accessibilityLabel,
  testID,
  ...flags
}: CardProps) {
  const { card } = useTheme();
  // A handful of object spreads per render; not worth memoising on ten flags.
  const flat = cardStyle(flags, card);
  if (onPress) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={({ pressed }) => [flat, pressed && styles.pressed, style]}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} accessibilityLabel={accessibilityLabel} style={[flat, style]}>
      {children}
    </View>
  );
}

export default Card;
