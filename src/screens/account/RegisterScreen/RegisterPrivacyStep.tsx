/*
 * Renders the last input step of the registration: privacy questions with a Yes and a No radio
 * each, then the button that activates the profile. The questions come from a table, and each is
 * its own component bound to one field of the parent's form. A press goes straight into the form,
 * and the parent reads it from there on submit. The header arrow and the login button are separate
 * ways out.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useController, type Control, type UseFormReturn } from 'react-hook-form';

import { Button } from '../../../components/Button/Button';
import { FooterButtonComponent } from '../../../components/FooterButtonComponent/FooterButtonComponent';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { Markdown } from '../../../components/Markdown/Markdown';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { Answers } from '../../../core/enums';
import type { ApplicationError } from '../../../core/errors';
import { t } from '../../../core/labels';
import type { PrivacyFormValues } from './registerSchemas';
import { StepHeader } from './StepHeader';
import { styles } from './styles';

/**
 * The order here is the order on screen, and the screen test picks radios by position, so a
 * reordering changes which field its presses answer. Typing `name` as a key of the form values
 * makes a misspelt field a compile error.
 */
const QUESTIONS: { name: keyof PrivacyFormValues; text: string }[] = [
  { name: 'privacyConsentCommercial', text: 'qor.register.privacyConsentCommercial' },
  { name: 'privacyConsentAnalysis', text: 'qor.register.privacyConsentAnalysis' },
  { name: 'privacyConsentMarketing', text: 'qor.register.privacyConsentMarketing' },
];

export interface RegisterPrivacyStepProps {
  /**
   * Called on every press of the activate button, answered or not; the check of the answers
   * belongs to the parent.
   */
  onSubmit: () => void;
  form: UseFormReturn<PrivacyFormValues>;
  /**
   * Leads to the step before, without touching the answers here.
   */
  onBack: () => void;
  /** Shown by the container as a toast. */
  error?: ApplicationError | null;
  /** The second request runs. */
  loading: boolean;
  onBackToLogin: () => void;
}

/** Step 3: the three privacy questions; an unanswered one keeps the profile from activating. */
export function RegisterPrivacyStep({
  onSubmit,
  form,
  onBack,
  loading,
  onBackToLogin,
}: RegisterPrivacyStepProps) {
  // The login button is always shown, as this step has no text input that would open the keyboard.
  // Dividers start at the second question.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <StepHeader onBack={onBack} description="qor.registration.thirdStepDescription" />
        {QUESTIONS.map((question, i) => (
          <Fragment key={question.name}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <Question control={form.control} name={question.name} text={question.text} />
          </Fragment>
        ))}
      </ScrollView>
      <FooterButtonComponent>
        <LoadingButton
          label={t('qor.general.activateTheProfile')}
          loading={loading}
          onPress={onSubmit}
        />
        <Button transparent textCase="none" onPress={onBackToLogin} style={styles.textButton}>
          {t('qor.general.backToLogin')}
        </Button>
      </FooterButtonComponent>
    </SafeAreaView>
  );
}

/**
 * One question with its two radios. It is a component of its own because useController is a hook
 * and may not be called inside the map callback of the step.
 */
function Question({
  control,
  name,
  text,
}: {
  control: Control<PrivacyFormValues>;
  name: keyof PrivacyFormValues;
  /**
   * A label key, not the text itself; it is looked up below.
   */
  text: string;
}) {
  // Registers the field and rerenders this question when its value changes.
  const { field } = useController({ control, name });
  const yes = t('qor.general.yes');
  const no = t('qor.general.no');
  // Serves as the visible Markdown and as the name of the radio group, so a screen reader can tell
  // the three Yes/No pairs apart.
  const question = t(text);
  // Each radio compares with its own answer instead of one being the negation of the other. A
  // field without a value thus selects neither, which keeps "not answered" distinct from "No".
  return (
    <View style={styles.block}>
      <Markdown>{question}</Markdown>
      <View style={styles.answers} accessibilityRole="radiogroup" aria-label={question}>
        <View style={styles.answer}>
          <RadioComponent
            subtitle={yes}
            selected={field.value === Answers.Yes}
            onPress={() => field.onChange(Answers.Yes)}
          />
        </View>
        <View style={styles.answerGap} />
        <View style={styles.answer}>
          <RadioComponent
            subtitle={no}
            selected={field.value === Answers.No}
            onPress={() => field.onChange(Answers.No)}
          />
        </View>
      </View>
    </View>
  );
}

export default RegisterPrivacyStep;
