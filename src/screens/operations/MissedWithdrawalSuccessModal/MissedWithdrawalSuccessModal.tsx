/*
 * Shows the outcome of an accepted report. It finds the chosen option in the lookup data by its
 * value, turns that option's frequency into a sentence, and lists the supply, the waste type and
 * the address in a callout below. It keeps no state; visibility and both buttons are the caller's.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { Supply } from '../../../api/records';
import { Card } from '../../../components/Card/Card';
import { supplyName } from '../../../components/SupplySelector/SupplyPickerModal';
import { Subtitle } from '../../../components/Texts/Texts';
import { themeVariables as v } from '../../../components/theme/variables';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import {
  optionValue,
  type NoCollectionServiceData,
} from '../MissedWithdrawalReport/missedWithdrawalPayload';
import { OutcomeView } from '../PhotoCapture/OutcomeView';
import { reportStyles } from '../PhotoCapture/reportStyles';
import { frequencyText } from './frequencyText';

const picture = require('../../../assets/icons/common-success-icon-2.png');

export interface MissedWithdrawalSuccessModalProps {
  visible: boolean;
  supply: Supply | null;
  /** The chosen option value. */
  selectedOption: string | null;
  data: NoCollectionServiceData | null;
  onPress: () => void;
  onBack: () => void;
}

/** Shown once a missed collection is accepted: when the collection comes by again. */
export function MissedWithdrawalSuccessModal({
  visible,
  supply,
  selectedOption,
  data,
  onPress,
  onBack,
}: MissedWithdrawalSuccessModalProps) {
  // Without a chosen option nothing is rendered, even when `visible` is true.
  if (!selectedOption) return null;
  // An option the answer no longer holds gets the generic text, never a crash.
  const option = data?.options.find((o) => optionValue(o) === selectedOption);
  // A frequency of '8' gives the twice-a-week text. With no matching option the frequency is
  // undefined, so the generic text appears and the waste type is left blank; a null supply blanks
  // its name and address likewise.
  return (
    <OutcomeView
      visible={visible}
      title="qor.missedWithdrawal.successTitle"
      description="qor.missedWithdrawal.successDescription"
      backText="qor.missedWithdrawal.successGoBack"
      onPress={onPress}
      onBack={onBack}
    >
      <Image source={picture} resizeMode="contain" style={reportStyles.outcomePicture} />
      <Subtitle style={reportStyles.outcomeText}>
        {t(frequencyText(option?.withdrawalFrequency))}
      </Subtitle>
      <View style={styles.caret} />
      <Card noShadow style={styles.callout}>
        <View style={styles.row}>
          <TitleValueComponent
            style={styles.half}
            title={t('qor.general.supply')}
            value={supply ? supplyName(supply) : ''}
          />
          <TitleValueComponent
            style={styles.half}
            title={t('qor.input.typeOfWaste')}
            value={option?.text ?? ''}
          />
        </View>
        <TitleValueComponent title={t('qor.input.address')} value={supply?.address ?? ''} />
      </Card>
    </OutcomeView>
  );
}

/**
 * The caret is a box of no size whose borders form the shape: only the bottom one is coloured,
 * giving a triangle 20 wide and 10 high that points up. The callout's zero top margin keeps the
 * card against it.
 */
const styles = StyleSheet.create({
  caret: {
    alignSelf: 'center',
    marginTop: 16,
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: v.cardBorderColor,
  },
  callout: { marginTop: 0 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});

export default MissedWithdrawalSuccessModal;
