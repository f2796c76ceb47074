/*
 * Wraps the platform's activity indicator with the theme's colour and shared padding.
 */
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './Spinner.styles';

export type SpinnerProps = ActivityIndicatorProps;

/** The kit's spinner, in the primary colour unless told otherwise. */
export function Spinner({ color, size = 'large', style, ...rest }: SpinnerProps) {
  const { variables } = useTheme();
  // A caller's `accessibilityRole` wins, being spread later; `style` comes last so that it adds to
  // the padding instead of replacing it.
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      color={color ?? variables.primaryColor}
      size={size}
      {...rest}
      style={[styles.spinner, style]}
    />
  );
}

export default Spinner;
