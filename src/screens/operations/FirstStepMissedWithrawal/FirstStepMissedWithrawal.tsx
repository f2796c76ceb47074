/*
 * Draws the first step of the missed-collection report: the supply field, then the pickup options
 * or a notice that there are none. It keeps no state. The options come in through `data`, the
 * choice through `selectedOption`, and a press goes back up through `setSelectedOption`, so the
 * parent decides what is selected. Each option becomes a row with its picture, radio and last
 * pickup day.
 */
import { Fragment, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Markdown } from '../../../components/Markdown/Markdown';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { H2, Note, Subtitle } from '../../../components/Texts/Texts';
import { themeVariables as v } from '../../../components/theme/variables';
import { answerText } from '../../../core/answerText';
import { dayjs } from '../../../core/dates';
import { t } from '../../../core/labels';
import {
  optionValue,
  type NoCollectionServiceData,
  type PickupOption,
} from '../MissedWithdrawalReport/missedWithdrawalPayload';
import { wasteGuideStyles } from '../WasteGuideDrawer/wasteGuideStyles';
import { missedWithdrawalIcon } from './missedWithdrawalIcons';

const noOptionsPicture = require('../../../assets/icons/tivra/missed-withdrawal.png');

export interface FirstStepMissedWithrawalProps {
  loading: boolean;
  /**
   * Null is accepted and drawn like an empty option list.
   */
  data: NoCollectionServiceData | null;
  /** The supply field, built by the step machine. */
  selectSupplyRender: ReactNode;
  /**
   * Compared with `optionValue` of each option, not with its code or text; null means that nothing
   * is chosen.
   */
  selectedOption: string | null;
  setSelectedOption: (value: string | null) => void;
}

// Formatted here in the app's language: the catalogue's placeholder need not carry a format.
const lastPickupDay = (date: PickupOption['lastRetreat']): string =>
  date && dayjs(date).isValid() ? dayjs(date).format('dddd D MMMM') : '';

/**
 * One option with its last pickup day. A disabled option stays visible, with a faded picture and a
 * note under the radio, so the user sees why it cannot be picked. The day line is drawn even
 * without a usable date: `2024-06-10T06:00:00.000Z` gives "lunedì 10 giugno" in Italian, an
 * unreadable date gives an empty day.
 */
function OptionRow({
  option,
  selected,
  choose,
}: {
  option: PickupOption;
  selected: boolean;
  choose: () => void;
}) {
  // A code outside the picture table gives undefined, and the row is then drawn without an image.
  const picture = missedWithdrawalIcon(option.code);
  // A missing or null flag counts as enabled.
  const disabled = !!option.disabled;
  return (
    <View style={styles.option}>
      <View style={styles.optionRow}>
        {picture ? (
          <Image
            testID="pickup-option-picture"
            source={picture}
            resizeMode="contain"
            style={[styles.picture, disabled && styles.pictureDisabled]}
          />
        ) : null}
        <View style={styles.radio}>
          <RadioComponent
            subtitle={option.text ?? ''}
            selected={selected}
            disabled={disabled}
            onPress={choose}
          />
          {disabled ? (
            <Note style={styles.disabledText}>
              {t('qor.tivra.selectAvaliableRefusalDisabledMessage')}
            </Note>
          ) : null}
        </View>
      </View>
      <Subtitle style={styles.lastRetreat}>
        {t('qor.tivra.lastRetreat', { date: lastPickupDay(option.lastRetreat) })}
      </Subtitle>
    </View>
  );
}

/** The supply and the collection that did not take place. */
export function FirstStepMissedWithrawal({
  loading,
  data,
  selectSupplyRender,
  selectedOption,
  setSelectedOption,
}: FirstStepMissedWithrawalProps) {
  // Null data and an answer without a list both become an empty list, which leads to the
  // "unavailable" branch below. That branch is also taken while `loading` is true, even if options
  // are present.
  const options = data?.options ?? [];
  return (
    <View>
      <Markdown style={wasteGuideStyles.description}>
        {t('qor.general.missedWithdrawalSubtitle')}
      </Markdown>
      <View style={styles.supplyField}>{selectSupplyRender}</View>
      <H2 accessibilityRole="header" style={styles.heading}>
        {t('qor.tivra.pickupsAvaliable')}
      </H2>
      {!loading && options.length ? (
        <View>
          <Subtitle numberOfLines={5} style={styles.intro}>
            {t('qor.tivra.selectAvaliableRefusal')}
          </Subtitle>
          {options.map((option, i) => {
            // An option may have no value: its row is then not marked as selected, and choosing it
            // sets the selection to null. The key below prefers the label; without one it joins
            // value and index, so two unlabelled options with the same value still get different
            // keys.
            const value = optionValue(option);
            return (
              <Fragment key={answerText(option.label) || `${answerText(value)}-${i}`}>
                {i > 0 ? <View style={styles.divider} /> : null}
                <OptionRow
                  option={option}
                  selected={value !== undefined && value === selectedOption}
                  choose={() => setSelectedOption(value ?? null)}
                />
              </Fragment>
            );
          })}
        </View>
      ) : (
        <View>
          <Subtitle numberOfLines={5} style={styles.intro}>
            {t('qor.tivra.unavailableRefusal')}
          </Subtitle>
          <Image source={noOptionsPicture} resizeMode="contain" style={styles.noOptions} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  supplyField: { marginTop: 20 },
  heading: { marginTop: 24 },
  intro: { marginTop: 8, marginBottom: 8 },
  option: { paddingVertical: 12 },
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 48, height: 48, marginRight: 12 },
  pictureDisabled: { opacity: 0.4 },
  radio: { flex: 1 },
  disabledText: { marginTop: 4 },
  lastRetreat: { marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: v.cardBorderColor },
  noOptions: { width: 140, height: 140, alignSelf: 'center', marginTop: 24 },
});

export default FirstStepMissedWithrawal;
