/*
 * Does for text areas what cardTheme does for cards: a builder makes a base and partial variants
 * from the variables, and textareaStyle lays the flagged ones over the base. The variants set
 * borders and margins only, so font, text colour and padding come from the base in each state.
 */
import type { TextStyle } from 'react-native';
import { themeVariables, type ThemeVariables } from './variables';

export type TextareaVariant = 'underline' | 'bordered' | 'focus' | 'success' | 'error';
export type TextareaFlags = Partial<Record<TextareaVariant, boolean>>;

export interface TextareaTheme {
  base: TextStyle;
  variants: Record<TextareaVariant, TextStyle>;
}

export function buildTextareaTheme(v: ThemeVariables = themeVariables): TextareaTheme {
  return {
    base: {
      fontFamily: v.primaryFontRegular,
      fontSize: v.inputFontSize,
      lineHeight: v.inputLineHeight,
      color: v.inputColor,
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 16,
      paddingRight: 5,
      textAlignVertical: 'top',
    },
    variants: {
      underline: {
        borderBottomWidth: v.borderWidth,
        borderBottomColor: v.inputBorderColor,
        marginTop: 5,
      },
      bordered: {
        borderWidth: 1,
        borderColor: v.inputBorderColor,
        borderRadius: 5,
        marginTop: 5,
        marginBottom: 24,
      },
      // The bottom border too, so the underline variant shows the state.
      focus: { borderColor: v.primaryColor, borderBottomColor: v.primaryColor },
      success: { borderColor: v.successColor, borderBottomColor: v.successColor },
      error: { borderColor: v.errorColor, borderBottomColor: v.errorColor },
    },
  };
}

export const textareaTheme: TextareaTheme = buildTextareaTheme(themeVariables);

// Table order matters: a state colour (focus, success, error) overrides the bordered colour.
const TEXTAREA_VARIANTS = Object.keys(textareaTheme.variants) as TextareaVariant[];

export function textareaStyle(
  flags: TextareaFlags,
  theme: TextareaTheme = textareaTheme,
): TextStyle {
  // With `bordered` and `error` set, the width of 1, the radius and the margins stay and
  // errorColor replaces inputBorderColor. With both `focus` and `error` set, error wins because it
  // is later in the table.
  return TEXTAREA_VARIANTS.reduce<TextStyle>(
    (style, key) => (flags[key] ? { ...style, ...theme.variants[key] } : style),
    { ...theme.base },
  );
}
