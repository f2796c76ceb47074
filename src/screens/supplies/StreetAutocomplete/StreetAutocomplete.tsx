import { useState } from 'react';
import {
  get,
  useFormState,
  type FieldPath,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { View } from 'react-native';

import { suggestStreet, type StreetSuggestion } from '../../../api/secondHost';
import { ErrorMessageComponent } from '../../../components/ErrorMessageComponent/ErrorMessageComponent';
import { InputItem } from '../../../components/InputItem/InputItem';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { AddressFieldInput } from '../AddressFieldInput/AddressFieldInput';
import { AddressSuggestions, useSuggestionList } from '../AddressSuggestions/AddressSuggestions';
import { styles } from '../AddressSuggestions/styles';

export interface StreetAutocompleteProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  prefix: string;
  label: string;
  placeholder: string;
  /** The picked town's key; empty before a pick. */
  townKey: string;
}

/** The text of a street suggestion, as the list shows it and the field takes it. */
export const streetText = (street: StreetSuggestion) =>
  `${answerText(street.Dug)} ${answerText(street.Street)}`;

/** The first of each toponym and street pair: the service lists a street once per zip code. */
export function distinctStreets(answer: unknown): StreetSuggestion[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set<string>();
  return answer.filter((street: StreetSuggestion) => {
    const key = `${answerText(street?.Dug)}\u0000${answerText(street?.Street)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The street, typed or picked from the suggestions for the picked town. */
export function StreetAutocomplete<T extends FieldValues>({
  form,
  prefix,
  label,
  placeholder,
  townKey,
}: StreetAutocompleteProps<T>) {
  const [focused, setFocused] = useState(false);
  const list = useSuggestionList<StreetSuggestion>();
  const { errors } = useFormState({ control: form.control });
  // The verification marks the street here; no input is bound to it, so edits clear it by hand.
  const verification = get(errors, `${prefix}.street`) as { message?: string } | undefined;
  const clearVerification = () => form.clearErrors(`${prefix}.street` as FieldPath<T>);

  const ask = (text: string) => async () => {
    const answer = await suggestStreet(text, townKey);
    return answer ? distinctStreets(answer) : undefined;
  };
  const onType = (text: string) => {
    clearVerification();
    list.type(ask(text));
  };
  // A refused street ("choose from the list") offers its list again as soon as it is back in focus.
  const onFocus = () => {
    setFocused(true);
    const typed = answerText(form.getValues(`${prefix}.streetName` as FieldPath<T>));
    if (verification && typed) list.reopen(ask(typed));
  };

  const pick = (street: StreetSuggestion) => {
    list.close();
    clearVerification();
    const options = { shouldValidate: true };
    form.setValue(`${prefix}.streetName` as FieldPath<T>, streetText(street) as never, options);
    form.setValue(`${prefix}.zipCode` as FieldPath<T>, street.Zip as never, options);
  };

  return (
    <View style={[styles.frame, styles.anchor]}>
      <InputItem label={t(label)} focus={focused} error={!!verification}>
        <View style={styles.fill}>
          <AddressFieldInput
            form={form}
            prefix={prefix}
            name="streetName"
            label={label}
            placeholder={placeholder}
            renderContainer={false}
            autocompleteOnChange={onType}
            isAutocompleting={list.suggestions.length > 0}
            onFocus={onFocus}
            onBlur={() => {
              setFocused(false);
              list.leave();
            }}
          />
        </View>
      </InputItem>
      {verification ? <ErrorMessageComponent message={t(verification.message ?? '')} /> : null}
      <AddressSuggestions
        suggestions={list.suggestions}
        text={streetText}
        onPick={pick}
        active={!list.idle}
        onPressingRow={list.pressingRow}
      />
    </View>
  );
}

export default StreetAutocomplete;
