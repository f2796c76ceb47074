/*
 * Draws the first wizard step over a form that the container owns: the values live in `form`, and
 * this component keeps only whether the type sheet is open. The user type read from that form goes
 * through `accountFields`, which decides the inputs that are mounted. A type chosen in the sheet
 * goes up through `onUserTypeChange` and comes back down as a new form value, which redraws the
 * fields. Submitting and leaving are handed up in the same way, so no request starts here.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useController, type UseFormReturn } from 'react-hook-form';

import { Button } from '../../../components/Button/Button';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { FormInput } from '../../../components/FormInput/FormInput';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { SelectField } from '../../../components/SelectField/SelectField';
import { Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { UserType } from '../../../core/enums';
import type { ApplicationError } from '../../../core/errors';
import { normalizeFiscalCode } from '../../../core/fiscalCodeFormat';
import { t } from '../../../core/labels';
import { validatePassword } from '../../../core/validators';
import { FiscalCodeCalculator } from '../FiscalCodeCalculator/FiscalCodeCalculator';
import { useKeyboardVisible } from '../../../components/useKeyboardVisible/useKeyboardVisible';
import { accountFields, type AccountFormValues } from './registerSchemas';
import { styles } from './styles';
import { USER_TYPE_LABELS, UserTypeModal } from './UserTypeModal';

const emailTransform = (text: string) => text.replace(/\s+/g, '').toLowerCase();
// The form checks the password on leaving the field; the tick follows what is typed.
const passesPasswordRule = (text: string) => validatePassword(text) === '';

/**
 * The parts the container must supply. `form` has to be the same instance that its `onSubmit`
 * validates, otherwise the typed values and the submitted ones part ways.
 */
export interface RegisterAccountStepProps {
  /**
   * Gets the type chosen in the sheet. The container writes it back into the form; here `userType`
   * is only read.
   */
  onUserTypeChange: (userType: UserType) => void;
  /**
   * Takes no values: the container runs `handleSubmit` on the shared form, so nothing is sent
   * while a field fails its rule.
   */
  onSubmit: () => void;
  form: UseFormReturn<AccountFormValues>;
  /** Shown by the container as a toast. */
  error?: ApplicationError | null;
  /** The first request runs. */
  loading: boolean;
  onBackToLogin: () => void;
}

/** Step 1: the kind of customer, its codes and the sign-in e-mail and password. */
export function RegisterAccountStep({
  onUserTypeChange,
  onSubmit,
  form,
  loading,
  onBackToLogin,
}: RegisterAccountStepProps) {
  // Kept apart from the form because opening or closing the sheet changes no value that is
  // submitted.
  const [typeSheetOpen, setTypeSheetOpen] = useState(false);
  // While the keyboard is up, the footer gives up its back-to-login button and keeps only the
  // continue button.
  const keyboardVisible = useKeyboardVisible();
  // Registers `userType`, so the form holds and submits it.
  const { field } = useController({ control: form.control, name: 'userType' });
  // The fallback covers a form that holds no type yet, so that `accountFields` and the label
  // lookup both get a defined key.
  const userType = (field.value as UserType | undefined) ?? UserType.Person;
  // One flag for each optional input. A company gets the name and VAT inputs but no fiscal code.
  // The container's form unregisters inputs that go away, so a fiscal code typed before switching
  // to a company is dropped from the submitted values.
  const shown = accountFields(userType);
  const userTypeLabel = t('qor.input.userType');

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TitleBorderedComponent title={t('qor.general.createAccount')} />
        <Subtitle style={styles.subtitle}>{t('qor.general.welcomeTitle')}</Subtitle>
        <Subtitle style={styles.subtitle} numberOfLines={5}>
          {t('tivra.register.description')}
        </Subtitle>

        <View style={styles.field}>
          <SelectField
            label={userTypeLabel}
            title={t(USER_TYPE_LABELS[userType])}
            onPress={() => setTypeSheetOpen(true)}
          />
        </View>
        {shown.companyName ? (
          <FormInput
            form={form}
            name="companyName"
            label="qor.input.companyName"
            placeholder="qor.placeholder.companyName"
          />
        ) : null}
        {shown.companyVat ? (
          <FormInput
            form={form}
            name="companyVat"
            label="qor.input.companyVat"
            placeholder="qor.placeholder.companyVat"
          />
        ) : null}
        {shown.fiscalCode ? (
          <>
            <FiscalCodeCalculator form={form} />
            <FormInput
              form={form}
              name="fiscalCode"
              label="qor.input.fiscalCode"
              placeholder="qor.placeholder.fiscalCode"
              textCapitalize="characters"
              valueTransform={normalizeFiscalCode}
            />
          </>
        ) : null}
        <FormInput
          form={form}
          name="email"
          label="qor.input.email"
          placeholder="qor.placeholder.email"
          valueTransform={emailTransform}
        />
        <FormInput
          form={form}
          name="password"
          label="qor.input.password"
          placeholder="qor.placeholder.password"
          isPassword
          hasSuccess
          successRule={passesPasswordRule}
        />
      </ScrollView>

      <FooterButtonComponent>
        <LoadingButton label={t('qor.general.continue')} loading={loading} onPress={onSubmit} />
        {keyboardVisible ? null : (
          <Button transparent textCase="none" onPress={onBackToLogin} style={styles.textButton}>
            {t('qor.general.backToLogin')}
          </Button>
        )}
      </FooterButtonComponent>

      <UserTypeModal
        visible={typeSheetOpen}
        form={form}
        onClose={() => setTypeSheetOpen(false)}
        onChange={(chosen) => {
          // Changing the type and closing are separate steps: `onClose` only hides the sheet and
          // leaves the type alone, while this path reports the chosen type first.
          onUserTypeChange(chosen);
          setTypeSheetOpen(false);
        }}
      />
    </SafeAreaView>
  );
}

export default RegisterAccountStep;
