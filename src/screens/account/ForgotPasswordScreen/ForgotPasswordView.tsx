/*
 * Draws password recovery in two phases on one screen, chosen by emailSent. Before sending, it
 * shows an e-mail field bound to the form and a footer button that submits it. After sending, the
 * field and footer give way to the address in a read-only box, with buttons to send the recovery
 * or the verification e-mail again. It holds no state of its own: props decide what is shown, and
 * each press goes back through a callback.
 */
import { StatusBar } from 'expo-status-bar';
import { Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { UseFormReturn } from 'react-hook-form';

import { Button } from '../../../components/Button/Button';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { FormInput } from '../../../components/FormInput/FormInput';
import { Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { themeVariables } from '../../../components/theme';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { icons } from '../../../components/theme/icons';
import { hitSlopFor } from '../../../components/theme/touchTarget';
import { t } from '../../../core/labels';
import type { ForgotPasswordFormValues } from './forgotPasswordSchema';
import { styles } from './styles';

/**
 * Loaded with require, the React Native way to bundle a static image; the result goes straight to
 * the Image source.
 */
const backIcon = require('../../../assets/images/arrow-left-gray.png');

/**
 * The two flags are independent: verificationSent matters only once emailSent is true, because the
 * tick it controls sits inside the sent phase.
 */
export interface ForgotPasswordViewProps {
  /**
   * Used only before sending. Afterwards the address comes from the email prop, so later form
   * changes cannot alter what the box shows.
   */
  form: UseFormReturn<ForgotPasswordFormValues>;
  /** Validates the form and asks for the recovery e-mail. */
  onSubmit: () => void;
  /** Sends the recovery e-mail again to the last address, without validating. */
  onSendAgain: () => void;
  /**
   * Asks for the account verification e-mail, which is separate from the recovery one;
   * verificationSent then puts a tick beside the button.
   */
  onResendVerification: () => void;
  onBack: () => void;
  /** The recovery e-mail has gone out. */
  emailSent: boolean;
  /** The address the last request went to. */
  email: string;
  /** A verification e-mail went out again. */
  verificationSent: boolean;
  /** A recovery request is under way: the send button waits for it. */
  sending?: boolean;
}

/**
 * While sending is true, both ways to submit are closed together: the footer button is disabled
 * and the field's Enter handler becomes undefined. Closing only one would still let a second
 * request start. Leaving sending out counts as false, so the form is usable by default.
 */
export function ForgotPasswordView({
  form,
  onSubmit,
  onSendAgain,
  onResendVerification,
  onBack,
  emailSent,
  email,
  verificationSent,
  sending = false,
}: ForgotPasswordViewProps) {
  // The subtitle, the body and the footer all test emailSent, so they must change together. Taps
  // are handled while the keyboard is open, so a button in the scroll area reacts to the first
  // press instead of only closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <StatusBar style={themeVariables.iosStatusbar} />
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={a11yTexts.back}
          onPress={onBack}
          hitSlop={hitSlopFor(42)}
          style={styles.back}
        >
          <Image source={backIcon} style={styles.backIcon} />
        </Pressable>
        <TitleBorderedComponent title={t('qor.forgetPassword.title')} />
        <Subtitle style={styles.subtitle} numberOfLines={3}>
          {t(emailSent ? 'qor.forgetPassword.emailSent' : 'qor.forgetPassword.subTitle')}
        </Subtitle>

        {emailSent ? (
          <View>
            <TextInput
              accessibilityLabel={t('qor.input.email')}
              editable={false}
              value={email}
              style={styles.sentInput}
            />
            <Text style={styles.text}>{t('qor.forgetPassword.notRecievedEmail')}</Text>
            <Button transparent textCase="none" onPress={onSendAgain} style={styles.textButton}>
              {t('qor.forgetPassword.sendAgain')}
            </Button>
            <View style={styles.rule} />
            <Text style={styles.text}>{t('qor.forgetPassword.notVerifiedEmail')}</Text>
            <View style={styles.verifyRow}>
              <Button
                transparent
                textCase="none"
                onPress={onResendVerification}
                style={styles.textButton}
              >
                {t('qor.forgetPassword.sendVerificationAgain')}
              </Button>
              {verificationSent ? (
                <Image
                  source={icons.successTransparent}
                  style={styles.tick}
                  accessibilityRole="image"
                  testID="verification-sent"
                />
              ) : null}
            </View>
          </View>
        ) : (
          <FormInput
            name="email"
            form={form}
            label="qor.input.email"
            placeholder="qor.placeholder.email"
            onSubmitEditing={sending ? undefined : onSubmit}
          />
        )}
      </ScrollView>
      {emailSent ? null : (
        <FooterButtonComponent>
          <Button look="danger" large full disabled={sending} onPress={onSubmit}>
            {t('qor.general.sendRecoveryLink')}
          </Button>
        </FooterButtonComponent>
      )}
    </SafeAreaView>
  );
}

export default ForgotPasswordView;
