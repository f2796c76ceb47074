import { createElement, type FormEvent } from 'react';
import { View } from 'react-native';

import type { WebFormProps } from './WebForm';

export type { WebFormProps } from './WebForm';

// The browser recognises a sign-in form (and offers saved passwords) only inside a real <form>.
export function WebForm({ onSubmit, accessibilityLabel, style, children }: WebFormProps) {
  return createElement(
    'form',
    {
      'aria-label': accessibilityLabel,
      noValidate: true,
      style: styles.form,
      onSubmit: (event: FormEvent) => {
        // The page must not reload; the app sends the form itself.
        event.preventDefault();
        onSubmit();
      },
    },
    <View style={style}>{children}</View>,
  );
}

// Lays out like the block it replaces: react-native-web's views are flex columns.
const styles = {
  form: { display: 'flex', flexDirection: 'column', flexShrink: 0, margin: 0 },
} as const;

export default WebForm;
