import { forwardRef, type ReactNode } from 'react';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './InputItem.styles';

export interface InputItemProps {
  /** The label shown above the input (regular look). */
  label?: string;
  focus?: boolean;
  success?: boolean;
  error?: boolean;
  /** The input and whatever sits over it (icons, eye button). */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A labelled input item; error wins over focus, focus over success. */
export function InputItem({
  label,
  focus,
  success,
  error,
  children,
  style,
  testID,
}: InputItemProps) {
  const { input } = useTheme();
  const look = error ? 'error' : focus ? 'focus' : success ? 'success' : null;
  return (
    <View testID={testID} style={[input.item, look && input.looks[look], style]}>
      {label ? <Text style={[input.label, look && input.labelLooks[look]]}>{label}</Text> : null}
      <View style={styles.row}>{children}</View>
    </View>
  );
}

/** The kit's single-line text input, styled for an InputItem. */
export const Input = forwardRef<TextInput, TextInputProps>(function Input({ style, ...rest }, ref) {
  const { input, variables } = useTheme();
  return (
    <TextInput
      ref={ref}
      placeholderTextColor={variables.thirdGray}
      {...rest}
      style={[input.field, styles.input, style]}
    />
  );
});

export default InputItem;
