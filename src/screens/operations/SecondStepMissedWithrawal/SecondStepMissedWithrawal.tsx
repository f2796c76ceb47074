/*
 * Lays out a fixed list of yes/no questions under an introductory text. The answers are kept in
 * the form the parent passes in, which each YesNoQuestion receives together with its field name,
 * so judging them is left to the owner of the form.
 */
import { Fragment } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Markdown } from '../../../components/Markdown/Markdown';
import { themeVariables as v } from '../../../components/theme/variables';
import { t } from '../../../core/labels';
import type { QuestionValues } from '../MissedWithdrawalSteps/questionsSchema';
import { wasteGuideStyles } from '../WasteGuideDrawer/wasteGuideStyles';
import { YesNoQuestion } from '../YesNoQuestion/YesNoQuestion';

/**
 * The array order is the order on screen. Typing name as a key of QuestionValues makes the
 * compiler reject a question without a matching form field.
 */
const QUESTIONS: { name: keyof QuestionValues; title: string }[] = [
  { name: 'answer1', title: 'qor.tivra.noServiceCollectionQuestion1' },
  { name: 'answer2', title: 'qor.tivra.noServiceCollectionQuestion2' },
  { name: 'answer3', title: 'qor.tivra.noServiceCollectionQuestion3' },
];

export interface SecondStepMissedWithrawalProps {
  form: UseFormReturn<QuestionValues>;
}

/** The three questions that decide whether a report can be made. */
export function SecondStepMissedWithrawal({ form }: SecondStepMissedWithrawalProps) {
  // A divider goes before each question except the first, so three questions get two lines.
  // Fragment is written out because the short form cannot take the key that a mapped list needs.
  return (
    <View>
      <Markdown style={wasteGuideStyles.description}>
        {t('qor.tivra.answerQuestionCorectly')}
      </Markdown>
      {QUESTIONS.map(({ name, title }, i) => (
        <Fragment key={name}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.question}>
            <YesNoQuestion name={name} title={title} form={form} />
          </View>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginVertical: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: v.cardBorderColor },
});

export default SecondStepMissedWithrawal;
