import { useState } from 'react';
import {
  Controller,
  get,
  type Control,
  type FieldError,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { Image, Pressable, View, type TextInputProps } from 'react-native';
import { answerText } from '../../core/answerText';
import { t } from '../../core/labels';
import { ErrorMessageComponent } from '../ErrorMessageComponent/ErrorMessageComponent';
import { Input, InputItem } from '../InputItem/InputItem';
import { a11yTexts } from '../theme/a11yTexts';
import { commonStyles } from '../theme/commonStyles';
import { icons } from '../theme/icons';
import { hitSlopFor } from '../theme/touchTarget';
import { ariaInvalid } from '../theme/webAria';
import { styles } from './FormInput.styles';

/**
 * The part of a form the field needs: a whole useForm result fits, and so does an object with
 * control and errors.
 */
export interface FormInputForm<T extends FieldValues> {
  control: Control<T>;
  /** The form's errors; also read from `formState` when the whole form is passed. */
  errors?: FieldErrors<T>;
  formState?: { errors: FieldErrors<T> };
}

export interface FormInputProps<T extends FieldValues> {
  name: FieldPath<T>;
  form: FormInputForm<T>;
  /** A label key or a text already looked up. */
  label?: string;
  /** A label key or a text already looked up. */
  placeholder?: string;
  rules?: RegisterOptions<T, FieldPath<T>>;
  /** Shown in place of the error's own message. */
  errorMessage?: string;
  defaultValue?: string;
  isPassword?: boolean;
  hasSuccess?: boolean;
  /**
   * What the value itself must meet for the success look, where the form checks it later than it
   * is typed (on leaving the field); by default any value without an error has it.
   */
  successRule?: (text: string) => boolean;
  valueTransform?: (text: string) => string;
  textCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  disableLabelFocus?: boolean;
  /** Enter (the keyboard's send key) in the field: the form's one primary action. */
  onSubmitEditing?: () => void;
}

const identity = (text: string) => text;

export function FormInput<T extends FieldValues>({
  name,
  form,
  label,
  placeholder,
  rules,
  errorMessage,
  defaultValue = '',
  isPassword = false,
  hasSuccess = false,
  successRule,
  valueTransform = identity,
  textCapitalize = 'none',
  autoCorrect = false,
  disableLabelFocus = false,
  onSubmitEditing,
}: FormInputProps<T>) {
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const labelText = label ? t(label) : undefined;
  const placeholderText = placeholder ? t(placeholder) : undefined;

  return (
    <Controller
      name={name}
      control={form.control}
      rules={rules}
      defaultValue={defaultValue as never}
      render={({ field: { value, onChange, onBlur, ref }, fieldState }) => {
        const error: FieldError | undefined =
          fieldState.error ?? get(form.errors ?? form.formState?.errors, name);
        const text = answerText(value);
        const success = text !== '' && !error && (successRule?.(text) ?? true);
        // Schema messages are label keys; a text that is no key comes back as it is.
        const errorText = error ? (errorMessage ?? t(error.message ?? '')) : undefined;
        return (
          <View style={styles.container}>
            <InputItem label={labelText} focus={focused} success={success} error={!!error}>
              <Input
                ref={ref}
                value={text}
                placeholder={placeholderText}
                accessibilityLabel={labelText ?? placeholderText}
                accessibilityHint={errorText}
                {...ariaInvalid(!!error)}
                secureTextEntry={isPassword && hidden}
                autoCapitalize={textCapitalize}
                autoCorrect={autoCorrect}
                onFocus={() => setFocused(!disableLabelFocus)}
                onBlur={() => {
                  setFocused(false);
                  onBlur();
                }}
                onChangeText={(typed) => onChange(valueTransform(typed))}
                returnKeyType={onSubmitEditing ? 'send' : undefined}
                onSubmitEditing={onSubmitEditing}
              />
              {hasSuccess && success ? (
                <Image
                  testID="form-input-success"
                  source={icons.successTransparent}
                  style={[commonStyles.inputIcon, styles.successIcon]}
                />
              ) : null}
              {isPassword ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={hidden ? a11yTexts.showPassword : a11yTexts.hidePassword}
                  onPress={() => setHidden((h) => !h)}
                  hitSlop={hitSlopFor(35)}
                  style={commonStyles.eyeContainer}
                >
                  <Image
                    source={hidden ? icons.passwordVisible : icons.passwordHidden}
                    style={styles.eyeIcon}
                  />
                </Pressable>
              ) : null}
            </InputItem>
            {error ? <ErrorMessageComponent message={errorText ?? ''} /> : null}
          </View>
        );
      }}
    />
  );
}

export default FormInput;
