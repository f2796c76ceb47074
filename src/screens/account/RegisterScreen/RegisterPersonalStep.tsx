/*
 * Renders the second registration step, collecting name, surname and phone on a form owned by the
 * parent. The user type selects between two sets of labels for the same fields, so the form keeps
 * one shape for persons and companies. A company also gets a mobile number. Continue and both ways
 * back are callbacks, and no request starts from here.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { UseFormReturn } from 'react-hook-form';

import { Button } from '../../../components/Button/Button';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { FormInput } from '../../../components/FormInput/FormInput';
import { UserType } from '../../../core/enums';
import type { ApplicationError } from '../../../core/errors';
import { t } from '../../../core/labels';
import { phoneDigits } from '../../../core/validators';
import { useKeyboardVisible } from '../../../components/useKeyboardVisible/useKeyboardVisible';
import { isCompanyType, type PersonalFormValues } from './registerSchemas';
import { StepHeader } from './StepHeader';
import { styles } from './styles';

/**
 * Names are stored in capitals whatever the keyboard sends: 'anna' becomes 'ANNA'. The
 * textCapitalize setting on the inputs concerns typing only, so pasted text depends on this
 * transform.
 */
const upper = (text: string) => text.toUpperCase();

export interface RegisterPersonalStepProps {
  /**
   * Gets no values; the parent reads them from `form`.
   */
  onSubmit: () => void;
  form: UseFormReturn<PersonalFormValues>;
  /**
   * The header's arrow, which leads to the previous step, unlike onBackToLogin, which leaves the
   * registration.
   */
  onBack: () => void;
  /**
   * The type chosen in the first step. It comes as a prop because PersonalFormValues belongs to a
   * separate form.
   */
  userType: UserType;
  /** Shown by the container as a toast. */
  error?: ApplicationError | null;
  onBackToLogin: () => void;
}

/** Step 2: the person's details, or a company's contact person. */
export function RegisterPersonalStep({
  onSubmit,
  form,
  onBack,
  userType,
  onBackToLogin,
}: RegisterPersonalStepProps) {
  // While the keyboard is open the footer shrinks to the continue button.
  const keyboardVisible = useKeyboardVisible();
  // Changes labels and placeholders, but not field names: 'qor.input.referName' and
  // 'qor.input.name' both write to `name`. Code that reads the form therefore needs no case for
  // the company.
  const company = isCompanyType(userType);
  // Both numbers pass through phoneDigits, which turns '049-123 4567' into '0491234567'. The
  // mobile input is not mounted for a person, so no mobile number can be typed in that case.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView
        style={styles.flex}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <StepHeader onBack={onBack} description="qor.register.secondStepDescription" />
        <FormInput
          form={form}
          name="name"
          label={company ? 'qor.input.referName' : 'qor.input.name'}
          placeholder={company ? 'qor.placeholder.referName' : 'qor.placeholder.name'}
          textCapitalize="characters"
          valueTransform={upper}
        />
        <FormInput
          form={form}
          name="surname"
          label={company ? 'qor.input.referSurname' : 'qor.input.surname'}
          placeholder={company ? 'qor.placeholder.referSurname' : 'qor.placeholder.surname'}
          textCapitalize="characters"
          valueTransform={upper}
        />
        <FormInput
          form={form}
          name="phone"
          label={company ? 'qor.input.referPhone' : 'qor.input.telephoneNumber'}
          placeholder={company ? 'qor.placeholder.referPhone' : 'qor.placeholder.phone'}
          valueTransform={phoneDigits}
        />
        {company ? (
          <FormInput
            form={form}
            name="mobile"
            label="qor.input.referMobile"
            placeholder="qor.placeholder.referMobile"
            valueTransform={phoneDigits}
          />
        ) : null}
      </ScrollView>
      <FooterButtonComponent>
        <Button look="danger" large full onPress={onSubmit}>
          {t('qor.general.continue')}
        </Button>
        {keyboardVisible ? null : (
          <Button transparent textCase="none" onPress={onBackToLogin} style={styles.textButton}>
            {t('qor.general.backToLogin')}
          </Button>
        )}
      </FooterButtonComponent>
    </SafeAreaView>
  );
}

export default RegisterPersonalStep;
