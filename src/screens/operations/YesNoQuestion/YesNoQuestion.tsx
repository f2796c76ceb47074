/*
 * Binds a pair of radios to one field of a react-hook-form form owned by the caller. The form
 * holds the answer: a press writes it there, and the new field value comes back to mark the
 * matching radio. No copy of the answer is kept here.
 */
import { useController, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { H3 } from '../../../components/Texts/Texts';
import { themeVariables as v } from '../../../components/theme/variables';
import { Answers, IconType } from '../../../core/enums';
import { t } from '../../../core/labels';
import type { QuestionValues } from '../MissedWithdrawalSteps/questionsSchema';

export interface YesNoQuestionProps {
  /** A label key. */
  title: string;
  name: keyof QuestionValues;
  form: UseFormReturn<QuestionValues>;
}

/** One question with a yes and a no radio; a press updates the form's validity at once. */
export function YesNoQuestion({ title, name, form }: YesNoQuestionProps) {
  // While the field holds neither Answers.Yes nor Answers.No, both comparisons below fail and no
  // radio is selected.
  const { field } = useController({ control: form.control, name });
  const choose = (answer: Answers) => {
    // The write comes first because trigger validates the value the form holds at that moment.
    field.onChange(answer);
    // Naming the field limits validation to this question, so others left unanswered do not show
    // errors early. The promise is dropped since nothing here waits for the result.
    void form.trigger(name);
  };
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t(title)}>
      <H3 style={styles.title}>{t(title)}</H3>
      <View style={styles.row}>
        <View style={styles.choice}>
          <RadioComponent
            iconType={IconType.Undefined}
            subtitle={t('qor.general.yes')}
            selected={field.value === Answers.Yes}
            onPress={() => choose(Answers.Yes)}
          />
        </View>
        <View style={styles.choice}>
          <RadioComponent
            iconType={IconType.Undefined}
            subtitle={t('qor.general.no')}
            selected={field.value === Answers.No}
            onPress={() => choose(Answers.No)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: v.primaryTextColor, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 12 },
  choice: { flex: 1 },
});

export default YesNoQuestion;
