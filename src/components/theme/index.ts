export { themeVariables, type ThemeVariables } from './variables';
export {
  cardTheme,
  buildCardTheme,
  cardStyle,
  type CardTheme,
  type CardVariant,
  type CardFlags,
} from './cardTheme';
export {
  textareaTheme,
  buildTextareaTheme,
  textareaStyle,
  type TextareaTheme,
  type TextareaVariant,
  type TextareaFlags,
} from './textareaTheme';
export { commonStyles } from './commonStyles';
export { modalStyles } from './modalStyles';
export {
  getTheme,
  defaultTheme,
  type KitTheme,
  type TextKind,
  type ButtonLook,
  type InputLook,
} from './kitTheme';
export { ThemeContext, useTheme } from './ThemeContext';
export { icons } from './icons';
export { a11yTexts } from './a11yTexts';
