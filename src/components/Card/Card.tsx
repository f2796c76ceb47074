import { useMemo, type ReactNode } from 'react';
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
  transparent,
  noShadow,
  noPadding,
  morePadding,
  water,
  waste,
  heating,
  default: isDefault,
  infoCaretUp,
  infoCaretDown,
}: CardProps) {
  const { card } = useTheme();
  const flat = useMemo(
    () =>
      cardStyle(
        {
          transparent,
          noShadow,
          noPadding,
          morePadding,
          water,
          waste,
          heating,
          default: isDefault,
          infoCaretUp,
          infoCaretDown,
        },
        card,
      ),
    [
      card,
      transparent,
      noShadow,
      noPadding,
      morePadding,
      water,
      waste,
      heating,
      isDefault,
      infoCaretUp,
      infoCaretDown,
    ],
  );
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
