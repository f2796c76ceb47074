import type { ReactNode } from 'react';
import {
  Pressable,
  Text,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ButtonLook } from '../theme/kitTheme';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './Button.styles';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** Label text, or any content (an icon and a text). */
  children?: ReactNode;
  /** The kit look; primary by default. */
  look?: ButtonLook;
  /** No background: the label takes the look's colour. */
  transparent?: boolean;
  /** Taller, for a sheet's or screen's main action. */
  large?: boolean;
  /** Stretches across its container. */
  full?: boolean;
  /** Label text case: upper (default), capitalised first letters, or as given. */
  textCase?: 'uppercase' | 'capitalize' | 'none';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function Button({
  children,
  look = 'primary',
  transparent = false,
  large = false,
  full = false,
  textCase = 'uppercase',
  disabled,
  style,
  textStyle,
  accessibilityLabel,
  ...rest
}: ButtonProps) {
  const { button } = useTheme();
  const looks = button.looks[look];
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (isText ? String(children) : undefined)}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      {...rest}
      style={({ pressed }) => [
        button.base,
        looks.container,
        transparent && looks.transparent,
        large && button.large,
        full && button.fullWidth,
        disabled && button.disabled,
        pressed && styles.pressed,
        style,
      ]}
    >
      {isText ? (
        <Text
          style={[
            button.label,
            transparent ? looks.label : looks.filledLabel,
            { textTransform: textCase },
            textStyle,
          ]}
        >
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

export default Button;
