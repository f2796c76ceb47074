/*
 * Draws a link that opens the fiscal-code calculator and the bottom sheet that holds its fields,
 * error line and CALCULATE button. The form, the open, busy and error flags and the handlers come
 * in as props; only the date picker's state lives here. Typed fields are bound to the form through
 * FormInput, while the gender and a picked date are written with setValue. Pressing CALCULATE runs
 * the form's validation, and onFinish receives the values only if they pass.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';
import dayjs from 'dayjs';

import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { FormInput } from '../../../components/FormInput/FormInput';
import { KeyboardAwareScroll } from '../../../components/KeyboardAwareScroll/KeyboardAwareScroll';
import { LoadingButton } from '../../../components/LoadingButton/LoadingButton';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { t } from '../../../core/labels';
import { DatePicker } from '../../../platform/datePicker';
import { BIRTHDATE_FORMAT, readBirthdate, type FiscalCodeFormValues } from './fiscalCodeSchema';
import { styles } from './styles';

/**
 * Metro resolves image requires while bundling, so the path has to stay a literal string.
 */
const calendarIcon = require('../../../assets/icons/calendar-icon.png');
const errorIcon = require('../../../assets/icons/common-error-icon.png');

// The keyboard covers part of the sheet's bottom, and the sheet is up before the keyboard opens.
const KEYBOARD_SCROLL = { extraScrollHeight: -64, keyboardOpeningTime: -1 };

// Screen-reader name of the calendar button, which has no label of its own.
const OPEN_CALENDAR = 'Scegli la data sul calendario';

export interface FiscalCodeModalProps {
  /**
   * The form belongs to the caller. Its values outlive the closing of the sheet, so the caller's
   * showModal has to reset it when an empty start is wanted.
   */
  fiscalCodeform: UseFormReturn<FiscalCodeFormValues>;
  /** The last calculation failed. */
  error: boolean;
  /** A calculation is under way: CALCULATE shows it and takes no press. */
  busy: boolean;
  /**
   * Runs through handleSubmit, so it gets only values that the form's resolver accepted.
   */
  onFinish: (values: FiscalCodeFormValues) => void;
  visible: boolean;
  showModal: () => void;
  /** Closes the sheet (close icon or swipe). */
  onOk: () => void;
}

/** The link that opens the calculator, and while visible the calculator's sheet. */
export function FiscalCodeModal({
  fiscalCodeform,
  error,
  busy,
  onFinish,
  visible,
  showModal,
  onOk,
}: FiscalCodeModalProps) {
  // One text serves as both the visible link and its accessible name, which keeps the two
  // identical.
  const linkText = t('qor.general.fiscalcodeModal.computeAction');
  // Reading both flags during render is what subscribes this component to them. A freshly reset
  // form is not dirty, so CALCULATE starts disabled; it needs a change from the defaults and a
  // passing schema.
  const { isDirty, isValid } = fiscalCodeform.formState;
  return (
    <>
      <View style={styles.opener}>
        <Text style={styles.note}>{t('qor.general.fiscalcodeModal.title')}</Text>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={linkText}
          onPress={showModal}
          hitSlop={10}
          style={styles.linkArea}
        >
          <Text style={styles.link}>{linkText}</Text>
        </Pressable>
      </View>
      <BottomSheet
        visible={visible}
        onClose={onOk}
        showHandle={false}
        title={t('qor.general.fiscalcodeModal.formTitle')}
        description={t('qor.general.fiscalcodeModal.formDescription.md')}
      >
        <KeyboardAwareScroll {...KEYBOARD_SCROLL}>
          <CalculatorFields form={fiscalCodeform} />
          {error ? (
            <View style={styles.errorLine}>
              <Image source={errorIcon} style={styles.errorIcon} />
              <Text accessibilityRole="alert" style={styles.errorText}>
                {t('qor.general.fiscalCodeError')}
              </Text>
            </View>
          ) : null}
        </KeyboardAwareScroll>
        <View style={styles.calculate}>
          <LoadingButton
            label={t('qor.general.calculateFiscalCode')}
            loading={busy}
            disabled={!(isDirty && isValid)}
            onPress={() => void fiscalCodeform.handleSubmit(onFinish)()}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The input part of the sheet. It is a component of its own, so the gender subscription and the
 * picker's state re-render from here down and not from the whole modal.
 */
function CalculatorFields({ form }: { form: UseFormReturn<FiscalCodeFormValues> }) {
  // The radio buttons are not bound to the form as the text inputs are, so the current gender is
  // watched to decide which one is drawn selected.
  const gender = useWatch({ control: form.control, name: 'gender' });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The initial value is only a placeholder: openPicker replaces it each time before the picker is
  // shown.
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // setValue marks a field dirty and validates it only when asked. CALCULATE depends on both
  // states, so a programmatic write has to request them.
  const setGender = (value: 'M' | 'F') =>
    form.setValue('gender', value, { shouldDirty: true, shouldValidate: true });

  // Starts the calendar on the date already typed, or on today when the text cannot be read as a
  // date. The value is read at the press with getValues, so typing in the field causes no
  // re-render here.
  const openPicker = () => {
    const typed = readBirthdate(form.getValues('birthdate'));
    setPickerDate(typed ? typed.toDate() : new Date());
    setPickerOpen(true);
  };
  // The field holds text, so the picked Date is formatted before it is stored. The typed and the
  // picked date then share one form value, and reopening the picker reads it back through
  // readBirthdate.
  const onConfirmDate = (date: Date) => {
    setPickerOpen(false);
    form.setValue('birthdate', dayjs(date).format(BIRTHDATE_FORMAT), {
      shouldDirty: true,
      shouldValidate: true,
    });
  };

  return (
    <View style={styles.fields}>
      <FormInput
        form={form}
        name="name"
        label="qor.input.name"
        placeholder="qor.placeholder.name"
      />
      <FormInput
        form={form}
        name="surname"
        label="qor.input.surname"
        placeholder="qor.placeholder.surname"
      />
      <View style={styles.genderRow} accessibilityRole="radiogroup">
        <View style={styles.genderChoice}>
          <RadioComponent
            subtitle={t('qor.general.man')}
            selected={gender === 'M'}
            onPress={() => setGender('M')}
          />
        </View>
        <View style={styles.genderGap} />
        <View style={styles.genderChoice}>
          <RadioComponent
            subtitle={t('qor.general.woman')}
            selected={gender === 'F'}
            onPress={() => setGender('F')}
          />
        </View>
      </View>
      <FormInput
        form={form}
        name="birthplace"
        label="qor.input.placeOfBirth"
        placeholder="qor.placeholder.placeOfBirth"
      />
      <View style={styles.dateRow}>
        <View style={styles.date}>
          <View style={styles.dateInput}>
            <FormInput
              form={form}
              name="birthdate"
              label="qor.input.dateOfBirth"
              placeholder="qor.placeholder.dateOfBirth"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={OPEN_CALENDAR}
            onPress={openPicker}
            style={styles.calendar}
          >
            <Image source={calendarIcon} style={styles.calendarIcon} />
          </Pressable>
        </View>
        <View style={styles.province}>
          <FormInput
            form={form}
            name="birthplaceProvincia"
            label="qor.input.provincia"
            placeholder="qor.placeholder.provincia"
          />
        </View>
      </View>
      <DatePicker
        visible={pickerOpen}
        date={pickerDate}
        onConfirm={onConfirmDate}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

export default FiscalCodeModal;
