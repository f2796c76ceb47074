// The three steps of the missed-collection report, offered together to the step machine.
export {
  FirstStepMissedWithrawal,
  type FirstStepMissedWithrawalProps,
} from '../FirstStepMissedWithrawal/FirstStepMissedWithrawal';
export {
  SecondStepMissedWithrawal,
  type SecondStepMissedWithrawalProps,
} from '../SecondStepMissedWithrawal/SecondStepMissedWithrawal';
export {
  ThirdStepMissedWithrawal,
  type NoteValues,
  type ThirdStepMissedWithrawalProps,
} from '../ThirdStepMissedWithrawal/ThirdStepMissedWithrawal';
