/*
 * Binds one text input to the form field at `prefix.name` and draws it bare or inside a labelled
 * frame, with the field's error under it either way. Typed text passes through the transform once,
 * is written to the form, and then goes to the autocomplete callback. The form holds the value and
 * the error; the only state kept here is whether the input has focus, which the frame shows.
 */
import { useState } from 'react';
import { Controller, type FieldPath, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { View, type TextInputProps } from 'react-native';

import { ErrorMessageComponent } from '../../../components/ErrorMessageComponent/ErrorMessageComponent';
import { Input, InputItem } from '../../../components/InputItem/InputItem';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { styles } from './styles';

export interface AddressFieldInputProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /** The group the field belongs to ("address"). */
  prefix: string;
  /**
   * Joined to the prefix with a dot: "address" and "zipCode" bind to "address.zipCode".
   */
  name: string;
  /** A label key or a text already looked up. */
  label?: string;
  /**
   * Looked up like the label, and read out as the input's name when there is no label.
   */
  placeholder?: string;
  readOnly?: boolean;
  /** Applied to each typed text before it is written. */
  valueTransform?: (text: string) => string;
  textCapitalize?: TextInputProps['autoCapitalize'];
  /** False: only the bare input, the caller draws label and frame. */
  renderContainer?: boolean;
  /**
   * Gets the transformed text, after the form has been given it.
   */
  autocompleteOnChange?: (text: string) => void;
  /** A suggestion list may be open under the input. */
  isAutocompleting?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
}

const identity = (text: string) => text;

/** A text input bound to one address field; its own error shows under it. */
export function AddressFieldInput<T extends FieldValues>({
  form,
  prefix,
  name,
  label,
  placeholder,
  readOnly = false,
  valueTransform = identity,
  textCapitalize = 'none',
  renderContainer = true,
  autocompleteOnChange,
  isAutocompleting = false,
  onFocus,
  onBlur,
}: AddressFieldInputProps<T>) {
  const [focused, setFocused] = useState(false);
  // An empty label counts as none: undefined lets the `??` below fall back to the placeholder.
  const labelText = label ? t(label) : undefined;
  const placeholderText = placeholder ? t(placeholder) : undefined;
  return (
    <Controller
      name={`${prefix}.${name}` as FieldPath<T>}
      control={form.control}
      defaultValue={'' as never}
      render={({ field, fieldState: { error } }) => {
        // The frame is marked by the error itself, so a rule that fails without a message still
        // marks it.
        const message = error ? t(error.message ?? '') : undefined;
        const input = (
          <Input
            ref={field.ref}
            value={answerText(field.value)}
            placeholder={placeholderText}
            accessibilityLabel={labelText ?? placeholderText}
            accessibilityHint={message}
            editable={!readOnly}
            readOnly={readOnly}
            autoCapitalize={textCapitalize}
            autoCorrect={false}
            style={[readOnly && styles.readOnly, isAutocompleting && styles.autocompleting]}
            onFocus={() => {
              setFocused(true);
              onFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              // Tells the form the field was touched; validation that waits for blur depends on
              // it.
              field.onBlur();
              onBlur?.();
            }}
            onChangeText={(typed) => {
              // With `digitsOnly`, "12/A" becomes "12" for both the form and the suggestions, so
              // the two cannot differ.
              const text = valueTransform(typed);
              field.onChange(text);
              autocompleteOnChange?.(text);
            }}
          />
        );
        // The label is not drawn here but still names the input for screen readers.
        if (!renderContainer) {
          return (
            <View>
              {input}
              <ErrorMessageComponent message={message} />
            </View>
          );
        }
        return (
          <View style={styles.container}>
            <InputItem label={labelText} focus={focused && !readOnly} error={!!error}>
              {input}
            </InputItem>
            <ErrorMessageComponent message={message} />
          </View>
        );
      }}
    />
  );
}

export default AddressFieldInput;
