/*
 * Runs a missed-collection report as a three-step wizard inside a drawer: supply and option, three
 * questions, then photo and note. The parent owns the selected supply, the looked-up options, the
 * loading flag and the sending, while the step, chosen option, photos and both forms live here.
 * One button drives the steps, its rule and action picked by the current step number. The
 * questions can end the report early, which closes the drawer and shows a refusal view. Opening
 * the drawer resets the wizard; closing it leaves the state alone, because the outcome views still
 * read it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Image, Pressable, StyleSheet } from 'react-native';

import { navigate } from '../../../app/navigationService';
import type { Supply } from '../../../api/records';
import { SelectField } from '../../../components/SelectField/SelectField';
import {
  supplyName,
  SupplyPickerModal,
} from '../../../components/SupplySelector/SupplyPickerModal';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import type { NoCollectionServiceData } from '../MissedWithdrawalReport/missedWithdrawalPayload';
import { MissedWithdrawalSkeleton } from '../MissedWithdrawalSkeleton/MissedWithdrawalSkeleton';
import { MissedWithdrawalSuccessModal } from '../MissedWithdrawalSuccessModal/MissedWithdrawalSuccessModal';
import type { PhotoAttachment } from '../PhotoCapture/photoCapture';
import { SecondStepErrorModal } from '../SecondStepErrorModal/SecondStepErrorModal';
import { StepDrawer } from '../StepDrawer/StepDrawer';
import {
  questionsSchema,
  reportAllowed,
  type JudgedAnswers,
  type QuestionValues,
} from './questionsSchema';
import {
  FirstStepMissedWithrawal,
  SecondStepMissedWithrawal,
  ThirdStepMissedWithrawal,
  type NoteValues,
} from './stepViews';

const backArrow = require('../../../assets/icons/arrow-left-gray.png');

/**
 * Serves both as the form's defaults and as the value for each reset. With `undefined` rather than
 * `false`, an unanswered question stays distinct from a "no".
 */
const NO_ANSWERS: QuestionValues = {
  answer1: undefined,
  answer2: undefined,
  answer3: undefined,
};
const NO_NOTE: NoteValues = { note: '' };

/**
 * The contract with the parent that does the lookup and the send. Both `getData` and `onFinish`
 * return nothing, so progress comes back through `loading`, `data`, `showSuccessModal` and
 * `showDrawer`.
 */
export interface MissedWithdrawalStepsProps {
  showDrawer: boolean;
  setShowDrawer: (show: boolean) => void;
  supplies: Supply[];
  /**
   * True during the options lookup as well as during the send, so either one swaps the step for
   * the skeleton and disables the button.
   */
  loading: boolean;
  /**
   * Null while a lookup is under way and after one that failed.
   */
  data: NoCollectionServiceData | null;
  /** Starts the options lookup for a supply. */
  getData: (supply: Supply) => void;
  onFinish: (option: string, photo: PhotoAttachment, note: string) => void;
  selectedSupply: Supply | null;
  setSelectedSupply: (supply: Supply | null) => void;
  showSuccessModal: boolean;
  setShowSuccessModal: (show: boolean) => void;
  /** Drawn over the drawer (the send-error view). */
  overlay?: ReactNode;
}

/** The three steps of a missed-collection report and the outcomes around them. */
export function MissedWithdrawalSteps({
  showDrawer,
  setShowDrawer,
  supplies,
  loading,
  data,
  getData,
  onFinish,
  selectedSupply,
  setSelectedSupply,
  showSuccessModal,
  setShowSuccessModal,
  overlay,
}: MissedWithdrawalStepsProps) {
  const [step, setStep] = useState(0);
  // Holds the option's `case.level3` text, the same value the parent sends as `option`, and not an
  // index into `data.options`.
  const [selectedOption, setSelectedOption] = useState<string | null>(null);
  const [images, setImages] = useState<PhotoAttachment[]>([]);
  const [showPicker, setShowPicker] = useState(false);
  const [showRefusal, setShowRefusal] = useState(false);
  // Validating on change keeps `formState.isValid` current, which is what enables the button of
  // the second step.
  const questions = useForm<QuestionValues>({
    mode: 'onChange',
    defaultValues: NO_ANSWERS,
    resolver: yupResolver(questionsSchema) as never,
  });
  // Kept registered: after a failed send the note is still there for the resend.
  const noteForm = useForm<NoteValues>({ defaultValues: NO_NOTE });

  // The chosen option belongs to the former supply's list, so it is dropped before the new lookup
  // starts. Without that, an option of one supply could be sent with the id of another.
  const chooseSupply = useCallback(
    (supply: Supply | undefined) => {
      setSelectedOption(null);
      setSelectedSupply(supply ?? null);
      if (supply) getData(supply);
    },
    [getData, setSelectedSupply],
  );

  // Every opening starts a new report from the first waste supply: the drawer's own state here,
  const [openedFor, setOpenedFor] = useState(showDrawer);
  // Setting state during render makes React render again before anything is painted, so a reopened
  // drawer does not flash the step or photos of the former report. Storing `showDrawer` first
  // makes the condition false on the next pass and ends the loop.
  if (openedFor !== showDrawer) {
    setOpenedFor(showDrawer);
    if (showDrawer) {
      setStep(0);
      setImages([]);
      setSelectedOption(null);
    }
  }
  // the forms, the supply and its lookup once it shows.
  const opened = useRef(false);
  // The ref limits this to real changes of `showDrawer`. The effect also reruns when `supplies` or
  // a callback changes identity, and without the guard that would wipe a half-filled report. As
  // the ref starts at false, a drawer already open on mount counts as an opening too.
  useEffect(() => {
    if (showDrawer === opened.current) return;
    opened.current = showDrawer;
    if (!showDrawer) return;
    questions.reset(NO_ANSWERS);
    noteForm.reset(NO_NOTE);
    const [first] = supplies;
    setSelectedSupply(first ?? null);
    if (first) getData(first);
  }, [showDrawer, supplies, getData, setSelectedSupply, questions, noteForm]);

  // Reached both from the first step's button and from going back out of the third step.
  const goToQuestions = () => {
    // The answers start unselected each time the questions show.
    questions.reset(NO_ANSWERS);
    setStep(1);
  };

  // Takes the answers after yup has converted them to booleans. Yes, yes, no leads to the third
  // step with an empty note; yes, no, no ends the report. The drawer closes together with setting
  // the refusal flag because the refusal view stays hidden while `showDrawer` is true.
  const judge = (answers: JudgedAnswers) => {
    if (reportAllowed(answers)) {
      noteForm.reset(NO_NOTE);
      setStep(2);
    } else {
      setShowDrawer(false);
      setShowRefusal(true);
    }
  };

  // A single photo goes out, the first of `images`. The check repeats the button's conditions and
  // also narrows the types for `onFinish`.
  const send = ({ note }: NoteValues) => {
    const [photo] = images;
    if (!selectedOption || !photo) return;
    onFinish(selectedOption, photo, note ?? '');
  };

  // Indexed by `step`, so the order must match the step numbers 0, 1 and 2; a further step needs
  // its own entry here and its own branch in `content`.
  const button = [
    {
      disabled: loading || !selectedOption,
      press: goToQuestions,
    },
    {
      disabled: loading || !questions.formState.isValid,
      // `handleSubmit` returns a function, hence the second call. It passes on the resolver's
      // output rather than the raw `Answers`, which is why the values are cast.
      press: () => void questions.handleSubmit((values) => judge(values as JudgedAnswers))(),
    },
    {
      disabled: loading || !images.length,
      press: () => void noteForm.handleSubmit(send)(),
    },
  ][step];

  // From step 2 it goes through `goToQuestions` so the answers are cleared; from step 1 it simply
  // returns to 0. It is wired up only when `step > 0`, so the step cannot become negative.
  const back = () => (step === 2 ? goToQuestions() : setStep(step - 1));

  const supplyField = (
    <SelectField
      label={t('tivra.garbolarist.selectSupply')}
      title={selectedSupply ? supplyName(selectedSupply) : ''}
      onPress={() => setShowPicker(true)}
    />
  );

  // Loading comes first, so the third step unmounts during a send. The photos and the note survive
  // because their state is held in this component, not in the step.
  let content: ReactNode = null;
  if (loading) content = <MissedWithdrawalSkeleton />;
  else if (step === 0)
    content = (
      <FirstStepMissedWithrawal
        loading={loading}
        data={data}
        selectSupplyRender={supplyField}
        selectedOption={selectedOption}
        setSelectedOption={setSelectedOption}
      />
    );
  else if (step === 1) content = <SecondStepMissedWithrawal form={questions} />;
  else
    content = (
      <ThirdStepMissedWithrawal
        images={images}
        setImages={setImages}
        form={noteForm}
        supply={selectedSupply}
      />
    );

  // Counts as a new opening: the report restarts at the first step with the first supply.
  const reopen = () => setShowDrawer(true);
  const toOperations = () => navigate('operations');

  return (
    <>
      <StepDrawer
        showDrawer={showDrawer}
        onClose={() => setShowDrawer(false)}
        onBack={step > 0 ? back : undefined}
        buttonTxt={t('qor.general.continue')}
        loading={loading}
        disabled={button.disabled}
        onPress={button.press}
        title={t('qor.general.missedWithdrawalTitle')}
        overlay={
          <>
            <SupplyPickerModal
              visible={showPicker}
              supplies={supplies}
              id={selectedSupply?.id}
              onOk={() => setShowPicker(false)}
              onChange={(index) => {
                // The picker reports a position in the same `supplies` array it was given, so the
                // two must not be filtered or sorted differently.
                chooseSupply(supplies[index]);
                setShowPicker(false);
              }}
            />
            {overlay}
          </>
        }
      >
        {step > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={a11yTexts.back}
            onPress={back}
            style={styles.back}
          >
            <Image source={backArrow} style={styles.backIcon} />
          </Pressable>
        ) : null}
        <TitleBorderedComponent title={t('qor.general.missedWithdrawalTitle')} />
        {content}
      </StepDrawer>
      <MissedWithdrawalSuccessModal
        // Only once the drawer has gone: two modals do not stack as siblings on iOS.
        visible={showSuccessModal && !showDrawer}
        supply={selectedSupply}
        selectedOption={selectedOption}
        data={data}
        onPress={() => {
          // The flag is lowered before leaving; otherwise the view would show again whenever the
          // drawer is closed.
          setShowSuccessModal(false);
          toOperations();
        }}
        onBack={() => {
          setShowSuccessModal(false);
          reopen();
        }}
      />
      <SecondStepErrorModal
        visible={showRefusal && !showDrawer}
        onPress={() => {
          setShowRefusal(false);
          toOperations();
        }}
        onBack={() => {
          setShowRefusal(false);
          reopen();
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  back: { width: 40, height: 40, justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
});

export default MissedWithdrawalSteps;
