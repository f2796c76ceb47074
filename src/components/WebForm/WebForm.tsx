import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebFormProps {
  /** What the browser's own form submission runs (a password manager may submit the form). */
  onSubmit: () => void;
  /** Says what kind of form it is, e.g. "Accedi". */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Groups a form's fields. On a device there is no form element: a plain block. */
export function WebForm({ style, children }: WebFormProps) {
  return <View style={style}>{children}</View>;
}

export default WebForm;
