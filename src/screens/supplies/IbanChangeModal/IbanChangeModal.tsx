/*
 * Draws the sheet in which a customer moves a supply's direct debit to another IBAN. The
 * react-hook-form instance comes from the parent; the radio choice, PersonFields and IbanCheck all
 * write into it, and the footer button hands its validated values to onSubmitIban through
 * handleSubmit. Only the holder choice and the last seen visibility are kept here as state, and
 * both are brought up to date when the sheet opens or closes. The form itself is reset on opening,
 * so it keeps the last typed values while the sheet is closed.
 */
import { useEffect, useState } from 'react';
import { Controller, useFormState, useWatch, type UseFormReturn } from 'react-hook-form';
import { Text, View } from 'react-native';

import type { SupplyPayment } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { FormInput } from '../../../components/FormInput/FormInput';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { Spinner } from '../../../components/Spinner/Spinner';
import { H2 } from '../../../components/Texts/Texts';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { themeVariables } from '../../../components/theme/variables';
import { Answers, PaymentType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { useFiscalCodeRecheck } from '../../../core/useFiscalCodeRecheck';
import { IbanCheck } from '../IbanCheck/IbanCheck';
import type { IbanFormValues } from './ibanSchema';
import { styles } from './styles';

/**
 * The parent owns the visibility, the form and the loading flag; the modal changes the first and
 * the last only by calling back.
 */
export interface IbanChangeModalProps {
  /**
   * A change in either direction restores the holder choice; a change to true also resets the
   * form.
   */
  showIbanModal: boolean;
  /**
   * Read only for the card with the present account, which is drawn when the payment type is Iban.
   */
  supplyPayment: SupplyPayment;
  /** The holder is a company (it has an ATECO code): the mandate signer is asked for. */
  isCompany: boolean;
  /** The section's IBAN form; it outlives the drawer and is reset at each opening. */
  form: UseFormReturn<IbanFormValues>;
  /** The section's request-running flag. */
  loading: boolean;
  /**
   * Passed straight to IbanCheck, which raises the flag for the length of a check and lowers it
   * afterwards.
   */
  onLoading: (loading: boolean) => void;
  /** Gets the validated values. */
  onSubmitIban: (values: IbanFormValues) => void;
  /**
   * Goes to the sheet alone. Nothing here calls it after a save, so closing the sheet then is left
   * to the parent.
   */
  onClose: () => void;
}

/**
 * Declared outside the components so that each render passes the same function to the inputs.
 */
const upperCase = (text: string) => text.toUpperCase();

/** The holder's current account, as "holder  |  bank". */
export const currentAccountText = (payment: SupplyPayment) =>
  [payment.accountHolder ?? '', payment.bank]
    .filter((part) => part != null && part !== '')
    .join('  |  ');

/**
 * Works on three form values whose names are built from the prefix: 'mandate' gives mandateName,
 * mandateSurname and mandateFiscalCode. It is mounted only while its section shows, so its
 * watching and checking stop when the section goes.
 */
function PersonFields({
  form,
  prefix,
}: {
  form: UseFormReturn<IbanFormValues>;
  /**
   * Must stay in step with the field names in IbanFormValues, since the names are put together
   * from it.
   */
  prefix: 'accountHolder' | 'mandate';
}) {
  // The code is checked against the name and surname: a change of either judges it again, so a
  // code that no longer matches shows why save is off.
  const [name, surname] = useWatch({
    control: form.control,
    name: [`${prefix}Name`, `${prefix}Surname`],
  });
  // Taken out of the form so that the effect below depends on these two functions and not on the
  // whole form object.
  const { getValues, trigger } = form;
  // Runs on mount as well, so a code already in the form is judged as soon as the fields appear.
  // getValues reads without subscribing, so typing the code does not by itself run this effect.
  useEffect(() => {
    const code = `${prefix}FiscalCode` as const;
    // A code not typed yet gets its message once it is filled in or left.
    if (getValues(code)) void trigger(code);
  }, [name, surname, prefix, getValues, trigger]);
  useFiscalCodeRecheck(form, `${prefix}FiscalCode`);
  return (
    <>
      <View style={styles.pair}>
        <View style={styles.half}>
          <FormInput
            name={`${prefix}Name`}
            form={form}
            label="qor.input.name"
            placeholder="qor.placeholder.name"
            valueTransform={upperCase}
            textCapitalize="characters"
          />
        </View>
        <View style={styles.half}>
          <FormInput
            name={`${prefix}Surname`}
            form={form}
            label="qor.input.surname"
            placeholder="qor.placeholder.surname"
            valueTransform={upperCase}
            textCapitalize="characters"
          />
        </View>
      </View>
      <FormInput
        name={`${prefix}FiscalCode`}
        form={form}
        label="qor.input.fiscalCode"
        placeholder="qor.placeholder.fiscalCode"
        valueTransform={upperCase}
        textCapitalize="characters"
        hasSuccess
      />
    </>
  );
}

/** Direct debit on a bank account: who holds it, who signs the mandate, and the IBAN. */
export function IbanChangeModal({
  showIbanModal,
  supplyPayment,
  isCompany,
  form,
  loading,
  onLoading,
  onSubmitIban,
  onClose,
}: IbanChangeModalProps) {
  // Mirrors the isMineIban answer to decide whether the holder's fields show. It starts true to
  // match the field's default of Answers.Yes, and the two have to change together.
  const [sameHolder, setSameHolder] = useState(true);
  // useFormState re-renders this component only for the parts of the state that are read, so all
  // three are taken out here, ahead of the short-circuiting test for the save button.
  const { isDirty, isValid, errors } = useFormState({ control: form.control });
  const { reset } = form;

  // Opening and closing both start again from the customer's own account.
  const [wasShown, setWasShown] = useState(showIbanModal);
  // Setting state during render makes React run the component again before it draws the children,
  // so the sheet never appears with the old choice. The comparison ends the loop: on opening,
  // false differs from true once, and the second pass finds them equal.
  if (wasShown !== showIbanModal) {
    setWasShown(showIbanModal);
    setSameHolder(true);
  }
  // reset() without arguments goes back to the form's default values. It belongs in an effect
  // because it changes a form owned by the parent, which must not happen during render.
  useEffect(() => {
    if (showIbanModal) reset();
  }, [showIbanModal, reset]);

  const saveText = t('qor.general.saveChanges');
  // isValid comes from the form's validation, while IbanCheck puts its errors on iban by hand with
  // setError, so that error is tested separately. A dirty, valid form still waits while loading is
  // true, which covers the pause before the account service is asked as well as the request.
  const saveDisabled = !isDirty || !isValid || !!errors.iban || loading;

  return (
    <FullScreenSheet
      visible={showIbanModal}
      onClose={onClose}
      title={t('qor.general.ibanDrawerTitle')}
      description={t('qor.general.ibanDrawerDescription')}
      footer={
        <Button
          look="danger"
          large
          full
          disabled={saveDisabled}
          accessibilityLabel={saveText}
          onPress={form.handleSubmit(onSubmitIban)}
        >
          <View style={styles.saveContent}>
            <Text style={styles.saveText}>{saveText}</Text>
            {loading ? (
              <Spinner size="small" color={themeVariables.inverseTextColor} testID="save-spinner" />
            ) : null}
          </View>
        </Button>
      }
    >
      {supplyPayment.paymentType === PaymentType.Iban ? (
        <Card noShadow style={styles.currentCard}>
          <TitleValueComponent
            title={t('qor.input.accountHolder')}
            value={currentAccountText(supplyPayment)}
          />
        </Card>
      ) : null}
      <H2 style={styles.heading}>{t('qor.question.sameAccountHolder')}</H2>
      <Controller
        name="isMineIban"
        control={form.control}
        defaultValue={Answers.Yes}
        render={({ field: { value, onChange } }) => (
          <View style={styles.choices} accessibilityRole="radiogroup">
            {[
              { answer: Answers.Yes, label: 'qor.general.yes' },
              { answer: Answers.No, label: 'qor.general.no' },
            ].map(({ answer, label }) => (
              <View key={answer} style={styles.choice}>
                <RadioComponent
                  title={t(label)}
                  selected={value === answer}
                  onPress={() => {
                    // Stores the answer in the form, where it counts for isDirty and goes out with
                    // the submit.
                    onChange(answer);
                    // Choosing No mounts the holder's fields and Yes unmounts them. Whether their
                    // values outlive that depends on the form's shouldUnregister setting.
                    setSameHolder(answer === Answers.Yes);
                  }}
                />
              </View>
            ))}
          </View>
        )}
      />
      {!sameHolder ? (
        <View>
          <H2 style={styles.heading}>{t('qor.general.enterAccountHolder')}</H2>
          <PersonFields form={form} prefix="accountHolder" />
        </View>
      ) : null}
      {isCompany ? (
        <View>
          <H2 style={styles.heading}>{t('qor.general.authorizer')}</H2>
          <PersonFields form={form} prefix="mandate" />
        </View>
      ) : null}
      <IbanCheck form={form} onLoading={onLoading} />
    </FullScreenSheet>
  );
}

export default IbanChangeModal;
