/*
 * Turns variant flags and a row count into a themed multi-line input, passing the ref and the
 * remaining props through.
 */
import { forwardRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { textareaStyle, type TextareaFlags } from '../theme/textareaTheme';
import { useTheme } from '../theme/ThemeContext';
import { styles } from './Textarea.styles';

export interface TextareaProps extends TextInputProps, TextareaFlags {
  /** Visible rows; the height follows the line height. */
  rowSpan?: number;
}

/** The kit's multi-line text area with its variants (underline, bordered, focus, success, error). */
export const Textarea = forwardRef<TextInput, TextareaProps>(function Textarea(
  { underline, bordered, focus, success, error, rowSpan, style, ...rest },
  ref,
) {
  const { textarea, variables } = useTheme();
  const flat = textareaStyle({ underline, bordered, focus, success, error }, textarea);
  // With a line height of 20, 3 rows would give 3 * 20 + 32 = 92. Without rowSpan, or with 0, no
  // height is set and the minimum applies. The caller's style comes last and wins.
  const height = rowSpan ? rowSpan * variables.inputLineHeight + 32 : undefined;
  return (
    <TextInput
      ref={ref}
      multiline
      numberOfLines={rowSpan}
      placeholderTextColor={variables.thirdGray}
      {...rest}
      style={[styles.field, flat, height ? { height } : null, style]}
    />
  );
});

export default Textarea;
