/*
 * Draws the IBAN field and the outcome of its check, without judging the IBAN itself. Typing and
 * the validate button call checkIban, and leaving the field calls checkOnLeave. The outcome
 * returns by two routes: a refusal as the form's error on iban, and a recognised bank through the
 * bankData prop. The only state kept here is whether the field has the focus.
 */
import { useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Image, Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { ErrorMessageComponent } from '../../../components/ErrorMessageComponent/ErrorMessageComponent';
import { Input, InputItem } from '../../../components/InputItem/InputItem';
import { t } from '../../../core/labels';
import { BankDataCard, type BankData } from '../BankDataCard/BankDataCard';
import type { IbanFormValues } from '../IbanChangeModal/ibanSchema';
import { pictures } from '../pictures';
import { styles } from './styles';

export interface IbanInputProps {
  /**
   * Both iban and bank are registered on this form by the controllers below.
   */
  form: UseFormReturn<IbanFormValues>;
  /** Runs the format check and schedules the account service's. */
  checkIban: () => void;
  /** Run when the field is left; the full check when not given. */
  checkOnLeave?: () => void;
  /**
   * Undefined while no bank is known, for instance when a new check has just begun; the card is
   * then not drawn.
   */
  bankData?: BankData;
}

/** The IBAN field, the hidden bank it names, the validate button and the bank found. */
export function IbanInput({ form, checkIban, checkOnLeave = checkIban, bankData }: IbanInputProps) {
  // Only tells the surrounding InputItem about the focus; no check depends on it.
  const [focused, setFocused] = useState(false);
  // Serves as the visible label and as the input's accessibility label, so the two cannot drift
  // apart.
  const label = t('qor.input.iban');
  const validateText = t('switch.general.validateIban');
  return (
    <View>
      <Controller
        name="iban"
        control={form.control}
        defaultValue=""
        render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => {
          // An error carries a label key rather than finished text, so it is translated here. The
          // result is undefined without an error, and the same text is used for the accessibility
          // hint and the visible message.
          const message = error ? t(error.message ?? '') : undefined;
          return (
            <View style={styles.field}>
              <InputItem label={label} focus={focused} error={!!error} success={!error && !!value}>
                <Input
                  ref={ref}
                  value={value ?? ''}
                  placeholder={t('switch.placeholder.iban')}
                  accessibilityLabel={label}
                  accessibilityHint={message}
                  autoCapitalize="characters"
                  autoCorrect={false}
                  onFocus={() => setFocused(true)}
                  onBlur={() => {
                    setFocused(false);
                    // Lets the form record the field as touched and run its own validation on
                    // blur, if its mode asks for that. Because this component supplies its own
                    // handler, the form would otherwise not learn that the field was left.
                    onBlur();
                    // Without a checkOnLeave prop this is checkIban itself, so leaving the field
                    // then does the same as the validate button.
                    checkOnLeave();
                  }}
                  onChangeText={(text) => {
                    // Has to come before checkIban, which takes no argument and reads the IBAN
                    // from the form. In the other order, going from 'IT' to 'IT6' would check
                    // 'IT'.
                    onChange(text);
                    // Runs on every change of the text. IbanCheck cancels the previous timer at
                    // each call, so fast typing leads to one request to the service, after the
                    // last change.
                    checkIban();
                  }}
                />
              </InputItem>
              <ErrorMessageComponent message={message} />
            </View>
          );
        }}
      />
      {/* Registered so that the bank survives as a value of the form. */}
      <Controller name="bank" control={form.control} defaultValue="" render={() => <></>} />
      <Button
        transparent
        textCase="none"
        accessibilityLabel={validateText}
        onPress={checkIban}
        style={styles.validate}
      >
        <View style={styles.validateContent}>
          <Image source={pictures.readIcon} style={styles.validateIcon} />
          <Text style={styles.validateText}>{validateText}</Text>
        </View>
      </Button>
      {bankData ? <BankDataCard bankData={bankData} /> : null}
    </View>
  );
}

export default IbanInput;
