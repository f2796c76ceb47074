/**
 * `aria-invalid` for a text input: react-native-web writes it to the browser's input, while
 * React Native's types don't name it (the native side gets the error through the hint).
 */
export function ariaInvalid(invalid: boolean): Record<string, boolean> {
  return { 'aria-invalid': invalid };
}
