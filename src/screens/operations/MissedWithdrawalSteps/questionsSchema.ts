import { object } from 'yup';

import { Answers } from '../../../core/enums';
import { answerBoolean } from '../../../core/yupHelpers';

/** What the questions form holds: `Answers` per question, none until pressed. */
export interface QuestionValues {
  answer1?: Answers;
  answer2?: Answers;
  answer3?: Answers;
}

export const questionsSchema = object({
  answer1: answerBoolean(),
  answer2: answerBoolean(),
  answer3: answerBoolean(),
});

/** The answers as the submit hands them over (1 and 0 turned into true and false). */
export interface JudgedAnswers {
  answer1?: boolean;
  answer2?: boolean;
  answer3?: boolean;
}

/** A report can be made only when the waste was out in time, in the right container, and not seen. */
export const reportAllowed = ({ answer1, answer2, answer3 }: JudgedAnswers) =>
  answer1 === true && answer2 === true && answer3 === false;
