/*
 * Draws the sign-in screen and turns its form into a payload for the caller's onSubmit; it sends
 * nothing itself. One react-hook-form instance, checked by loginSchema, holds the values, and the
 * text fields and the checkbox bind to it through its control. On mount the stored credentials are
 * read and put into fields that are still empty, then checked so that the sign-in button can
 * become active. That button, the web form and the password field's go key all end in
 * handleSubmit(submit). Taps on the logo are counted in local state and add a further field, whose
 * value enters the payload only while it is shown.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Platform,
  Pressable,
  Text,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, SafeAreaView } from 'react-native-safe-area-context';
import {
  Controller,
  useForm,
  useWatch,
  type Control,
  type FieldPath,
  type SubmitHandler,
} from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Button } from '../../../components/Button/Button';
import { ErrorMessageComponent } from '../../../components/ErrorMessageComponent/ErrorMessageComponent';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { Input, InputItem } from '../../../components/InputItem/InputItem';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll/KeyboardAwareScroll';
import { useColumnSize } from '../../../components/PhoneColumn/useColumnSize';
import { WebForm } from '../../../components/WebForm/WebForm';
import { Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { commonStyles, themeVariables } from '../../../components/theme';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { icons } from '../../../components/theme/icons';
import { hitSlopFor } from '../../../components/theme/touchTarget';
import { ariaInvalid } from '../../../components/theme/webAria';
import {
  getPassword,
  getRememberMe,
  getUsername,
  removeRememberMe,
} from '../../../core/credentials';
import { t } from '../../../core/labels';
import type { LoginRequestPayload } from '../../../store/user/userModels';
import { CheckboxField } from '../CheckboxField/CheckboxField';
import { loginSchema, type LoginFormValues } from './loginSchema';
import { compactStyles, SHORT_COLUMN, styles } from './styles';
import { useKeyboardVisible } from '../../../components/useKeyboardVisible/useKeyboardVisible';

const logoWhite = require('../../../assets/images/logo-white.png');
const logoTransparent = require('../../../assets/images/logo-transparent.png');
const addIcon = require('../../../assets/images/add-icon.png');

/** Taps on the white logo that reveal the operator field. */
export const OPERATOR_TAPS = 10;

export interface LoginViewProps {
  /** A sign-in is running. */
  loading: boolean;
  /**
   * Called with values that passed loginSchema, because handleSubmit runs the resolver first and
   * does not call submit on errors.
   */
  onSubmit: (payload: LoginRequestPayload) => void;
  onCreateAccount: () => void;
  onForgotPassword: () => void;
}

/**
 * Turns a rejected read into its fallback, so that one failing read does not reject the whole
 * Promise.all below. If getPassword rejects, the username and the flag are still applied. The
 * comma in <T,> keeps the TSX parser from reading the type parameter as a JSX tag.
 */
const readOrNull = <T,>(read: () => Promise<T>, fallback: T): Promise<T> =>
  read().catch(() => fallback);

export function LoginView({
  loading,
  onSubmit,
  onCreateAccount,
  onForgotPassword,
}: LoginViewProps) {
  // Validation runs on each change, which keeps formState.isValid current for the button.
  // externalId has no default here, so it is undefined until something is typed; LoginTextField
  // and submit both cover that case.
  const form = useForm<LoginFormValues>({
    mode: 'onChange',
    resolver: yupResolver(loginSchema),
    defaultValues: { username: '', password: '', rememberMe: false },
  });
  const { control, handleSubmit, setValue, getValues, trigger, formState } = form;
  // Only ever counts up, so once the extra field has appeared it stays until the view unmounts.
  const [logoTaps, setLogoTaps] = useState(0);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const keyboardVisible = useKeyboardVisible();
  const passwordRef = useRef<TextInput>(null);
  // The ninth tap still hides the field and the tenth shows it; further taps change nothing
  // because the test is >=.
  const showOperatorField = logoTaps >= OPERATOR_TAPS;
  // The header's colour runs up under the status bar; its content starts below it.
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Strictly below the limit: a column of 739 gets the tight spacing, one of 740 the regular one.
  const short = useColumnSize().height < SHORT_COLUMN;
  // Gives the tight override for a style name, or null, which React Native skips in a style array.
  // It has to follow the regular style in the array, as later entries win.
  const compact = (name: keyof typeof compactStyles) => (short ? compactStyles[name] : null);
  // Added up here because the inline paddingTop comes last in the header's styles and replaces
  // both sheet values. With an inset of 47 the regular header gets 32 + 47 = 79 and the short one
  // 12 + 47 = 59.
  const headerTop = (short ? compactStyles.header : styles.header).paddingTop + topInset;

  // Offer the credentials of the last successful sign-in, whatever the remember-me flag says.
  useEffect(() => {
    // Cleared on unmount, so reads that finish later leave the form alone.
    let active = true;
    // The three reads run side by side and are applied together once the slowest has answered.
    Promise.all([
      readOrNull(getUsername, null),
      readOrNull(getPassword, null),
      readOrNull(getRememberMe, false),
    ]).then(([username, password, rememberMe]) => {
      if (!active) return;
      // Whatever was typed before the storage answered is kept.
      if (username && !getValues('username')) setValue('username', username);
      if (password && !getValues('password')) setValue('password', password);
      // A stored true moves the watched value from false to true, which the effect further down
      // merely records; nothing is removed from storage by it.
      setValue('rememberMe', rememberMe);
      // Runs the schema over the whole form after filling it. With only one of the two stored,
      // this is skipped, since it could put an error under a field the user has not reached yet.
      if (username && password) trigger();
    });
    return () => {
      active = false;
    };
  }, [getValues, setValue, trigger]);

  const rememberMe = useWatch({ control, name: 'rememberMe' });
  // Holds the value from the previous run of the effect. It starts equal to the current value, so
  // the run on mount finds no change and removes nothing.
  const lastRememberMe = useRef(rememberMe);
  useEffect(() => {
    // Unticking forgets the flag at once; ticking waits for the next successful sign-in.
    if (lastRememberMe.current && !rememberMe) {
      // A failed removal is only logged; the box stays unticked and signing in goes on as usual.
      removeRememberMe().catch((error: unknown) => console.error(error));
    }
    // Has to come after the comparison above, which would otherwise test the new value against
    // itself and never see an untick.
    lastRememberMe.current = rememberMe;
  }, [rememberMe]);

  const submit: SubmitHandler<LoginFormValues> = (values) => {
    // Fields are copied one by one, so externalId does not slip into the payload under its form
    // name.
    const payload: LoginRequestPayload = {
      username: values.username,
      password: values.password,
      rememberMe: Boolean(values.rememberMe),
    };
    // The key is absent while the field is hidden, and an empty string when it is shown but left
    // blank.
    if (showOperatorField) payload.adminImpersonatedId = values.externalId ?? '';
    onSubmit(payload);
  };

  // Enter (the keyboard's go key) signs in on the same terms as the button.
  const canSubmit = formState.isValid && !loading;
  // Shared by the web form and the password's go key, which have no disabled state of their own.
  // As canSubmit is false while loading, a second Enter during a running sign-in does nothing.
  const submitIfValid = () => {
    if (canSubmit) void handleSubmit(submit)();
  };

  // The header and the form scroll, while the sign-in button and the register block sit outside
  // the scroll and stay in place. Only the bottom edge is left to SafeAreaView, because headerTop
  // already contains the top inset. The register block is dropped while the keyboard is up, which
  // leaves its height to the form.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <StatusBar style="light" />
      <KeyboardAwareScroll
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        extraScrollHeight={-64}
        keyboardOpeningTime={-1}
      >
        <View
          testID="login-header"
          style={[styles.header, compact('header'), { paddingTop: headerTop }]}
        >
          <Image source={logoTransparent} style={styles.headerMark} resizeMode="contain" />
          <TouchableWithoutFeedback
            accessibilityRole="image"
            accessibilityLabel="My Tivra"
            // A picture to the screen reader and no tab stop: the taps are an operator's secret.
            focusable={false}
            onPress={() => setLogoTaps((taps) => taps + 1)}
          >
            <Image source={logoWhite} style={[styles.logo, compact('logo')]} resizeMode="contain" />
          </TouchableWithoutFeedback>
          <TitleBorderedComponent title={t('qor.login.title')} isPrimaryBG />
          <Subtitle style={styles.subtitle}>{t('qor.general.welcomeTitle')}</Subtitle>
          <Subtitle style={styles.subtitle}>{t('qor.login.description')}</Subtitle>
        </View>

        <WebForm
          style={[styles.form, compact('form')]}
          onSubmit={submitIfValid}
          accessibilityLabel={t('qor.general.logIn')}
        >
          <LoginTextField
            style={compact('field')}
            control={control}
            name="username"
            label={t('qor.input.email')}
            placeholder={t('qor.placeholder.email')}
            inputProps={{
              autoCapitalize: 'none',
              autoCorrect: false,
              spellCheck: false,
              keyboardType: 'email-address',
              autoComplete: 'email',
              returnKeyType: 'next',
              submitBehavior: 'submit',
              // Works together with submitBehavior 'submit', which keeps the field from blurring
              // by itself, so focus passes straight to the password.
              onSubmitEditing: () => passwordRef.current?.focus(),
            }}
          />
          <LoginTextField
            style={compact('field')}
            control={control}
            name="password"
            label={t('qor.input.password')}
            placeholder={t('qor.placeholder.password')}
            inputRef={passwordRef}
            // Whatever the rule, the password asks only to be filled in.
            errorMessage={t('qor.error.requiredField')}
            inputProps={{
              secureTextEntry: passwordHidden,
              autoCapitalize: 'none',
              autoCorrect: false,
              // The browser's own name for a sign-in password; devices know it as 'password'.
              autoComplete: Platform.OS === 'web' ? 'current-password' : 'password',
              returnKeyType: 'go',
              onSubmitEditing: submitIfValid,
            }}
            accessory={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={
                  passwordHidden ? a11yTexts.showPassword : a11yTexts.hidePassword
                }
                hitSlop={hitSlopFor(35)}
                onPress={() => setPasswordHidden((hidden) => !hidden)}
                style={commonStyles.eyeContainer}
              >
                <Image
                  source={passwordHidden ? icons.passwordVisible : icons.passwordHidden}
                  style={styles.eyeIcon}
                />
              </Pressable>
            }
          />
          {showOperatorField ? (
            <LoginTextField
              style={compact('field')}
              control={control}
              name="externalId"
              label={t('qor.input.externalId')}
              placeholder={t('qor.placeholder.externalId')}
              inputProps={{ autoCapitalize: 'none', autoCorrect: false, spellCheck: false }}
            />
          ) : null}
          <CheckboxField form={form} name="rememberMe" label={t('qor.input.rememberMe')} />
          <Button
            transparent
            look="primary"
            textCase="none"
            onPress={onForgotPassword}
            style={[styles.forgotButton, compact('forgotButton')]}
          >
            {t('qor.login.forgetPassword')}
          </Button>
        </WebForm>
      </KeyboardAwareScroll>

      <FooterButtonComponent>
        <LoadingButton
          label={t('qor.general.logIn')}
          loading={loading}
          disabled={!canSubmit}
          onPress={handleSubmit(submit)}
        />
      </FooterButtonComponent>

      {keyboardVisible ? null : (
        <View style={[styles.register, compact('register')]}>
          <View style={[styles.divider, compact('divider')]} />
          <TitleBorderedComponent title={t('qor.login.notRegistered')} size={16} isCenter />
          <Button
            transparent
            look="primary"
            textCase="none"
            accessibilityLabel={t('qor.general.createAccount')}
            onPress={onCreateAccount}
          >
            <View style={styles.registerButton}>
              <Image source={addIcon} style={styles.addIcon} />
              <Text style={{ color: themeVariables.primaryColor }}>
                {t('qor.general.createAccount')}
              </Text>
            </View>
          </Button>
        </View>
      )}
    </SafeAreaView>
  );
}

interface LoginTextFieldProps {
  style?: StyleProp<ViewStyle>;
  control: Control<LoginFormValues>;
  name: FieldPath<LoginFormValues>;
  label: string;
  placeholder: string;
  /**
   * Spread last onto the input, so a prop given here overrides the one LoginTextField sets, the
   * focus handlers included.
   */
  inputProps: TextInputProps;
  inputRef?: RefObject<TextInput | null>;
  /**
   * When given, it replaces the schema's message whichever rule failed; otherwise the schema's
   * message is used as a label key for t.
   */
  errorMessage?: string;
  /**
   * Drawn after the success icon; its presence also moves that icon left, so the two do not
   * overlap.
   */
  accessory?: ReactNode;
}

/**
 * Binds one text input to the form through Controller and derives its look from the field's state:
 * an error shows the message below, a filled field without error shows the success icon, and an
 * empty field without error shows neither.
 */
function LoginTextField({
  style,
  control,
  name,
  label,
  placeholder,
  inputProps,
  inputRef,
  errorMessage,
  accessory,
}: LoginTextFieldProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => {
        // The form also holds a boolean and a possibly undefined externalId; anything but a string
        // becomes '', which keeps the input controlled from the first render.
        const value = typeof field.value === 'string' ? field.value : '';
        const error = fieldState.error;
        const success = value !== '' && !error;
        return (
          <View style={[styles.field, style]}>
            <InputItem label={label} focus={focused} success={success} error={!!error}>
              <Input
                ref={inputRef}
                accessibilityLabel={label}
                {...ariaInvalid(!!error)}
                placeholder={placeholder}
                value={value}
                onChangeText={field.onChange}
                onFocus={() => setFocused(true)}
                onBlur={() => {
                  // Two things end on blur: the local focus look, and the form's own tracking,
                  // which learns of the blur only through field.onBlur.
                  setFocused(false);
                  field.onBlur();
                }}
                style={styles.input}
                {...inputProps}
              />
              {success ? (
                <Image
                  source={icons.successTransparent}
                  style={[
                    commonStyles.inputIcon,
                    styles.inputIcon,
                    accessory ? styles.successIcon : null,
                  ]}
                />
              ) : null}
              {accessory}
            </InputItem>
            {error ? (
              <ErrorMessageComponent message={errorMessage ?? t(error.message ?? '')} />
            ) : null}
          </View>
        );
      }}
    />
  );
}

export default LoginView;
