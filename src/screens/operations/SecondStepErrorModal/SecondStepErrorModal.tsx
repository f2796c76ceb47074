/*
 * Fills OutcomeView with a warning picture and the fixed label keys for a missed-collection report
 * that cannot go ahead. It holds no state; the parent decides when it shows.
 */
import { Image } from 'react-native';

import { OutcomeView } from '../PhotoCapture/OutcomeView';
import { reportStyles as styles } from '../PhotoCapture/reportStyles';

const picture = require('../../../assets/icons/warning.png');

export interface SecondStepErrorModalProps {
  /**
   * Passing onPress as onClose too is what makes the close icon appear, and it also serves the
   * system's close request.
   */
  visible: boolean;
  /** Main button and close icon. */
  onPress: () => void;
  onBack: () => void;
}

/** Shown when the answers rule a missed-collection report out. */
export function SecondStepErrorModal({ visible, onPress, onBack }: SecondStepErrorModalProps) {
  return (
    <OutcomeView
      visible={visible}
      title="qor.error.missedWithrawalSecondStepErrorTitle"
      description="qor.error.missedWithrawalSecondStepErrorDescription"
      backText="qor.missedWithdrawal.successGoBack"
      onPress={onPress}
      onBack={onBack}
      onClose={onPress}
      top={<Image source={picture} resizeMode="contain" style={styles.outcomePicture} />}
    />
  );
}

export default SecondStepErrorModal;
