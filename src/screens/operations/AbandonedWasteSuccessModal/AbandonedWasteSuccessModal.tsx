/*
 * Hands `OutcomeView` the label keys, picture and two handlers for an accepted abandoned-waste
 * report; it keeps no state, so the caller decides through `visible` when it shows.
 */
import { Image } from 'react-native';

import { OutcomeView } from '../PhotoCapture/OutcomeView';
import { reportStyles as styles } from '../PhotoCapture/reportStyles';

const picture = require('../../../assets/icons/common-success-icon-2.png');

export interface AbandonedWasteSuccessModalProps {
  visible: boolean;
  onPress: () => void;
  onBack: () => void;
}

/** Shown once an abandoned-waste report is accepted. */
export function AbandonedWasteSuccessModal({
  visible,
  onPress,
  onBack,
}: AbandonedWasteSuccessModalProps) {
  // The texts go down as label keys; nothing is looked up in this component.
  return (
    <OutcomeView
      visible={visible}
      title="qor.abandonedWaste.successTitle"
      description="qor.abandonedWaste.successDescription"
      onPress={onPress}
      onBack={onBack}
      backText="qor.abandonedWaste.successGoBack"
      top={<Image source={picture} resizeMode="contain" style={styles.outcomePicture} />}
    />
  );
}
