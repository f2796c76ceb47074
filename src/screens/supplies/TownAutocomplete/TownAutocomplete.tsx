/*
 * A town input bound to a form under a path prefix, with a list of suggestions below it. Typing
 * asks the address service through the suggestion list. Picking a row fills the town and the
 * fields that depend on it in one go, then passes the town key to the parent for the street
 * suggestions.
 */
import { useState } from 'react';
import {
  get,
  useFormState,
  type FieldPath,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { View } from 'react-native';

import { suggestTown, type TownSuggestion } from '../../../api/secondHost';
import { InputItem } from '../../../components/InputItem/InputItem';
import { answerText } from '../../../core/answerText';
import { t } from '../../../core/labels';
import { AddressFieldInput } from '../AddressFieldInput/AddressFieldInput';
import { AddressSuggestions, useSuggestionList } from '../AddressSuggestions/AddressSuggestions';
import { styles } from '../AddressSuggestions/styles';

export interface TownAutocompleteProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  prefix: string;
  label: string;
  placeholder: string;
  /** Hands the picked town's key to the street suggestions. */
  setTownKey: (townKey: string) => void;
}

/** The town, typed or picked from the address service's suggestions. */
export function TownAutocomplete<T extends FieldValues>({
  form,
  prefix,
  label,
  placeholder,
  setTownKey,
}: TownAutocompleteProps<T>) {
  const [focused, setFocused] = useState(false);
  const list = useSuggestionList<TownSuggestion>();
  const { errors } = useFormState({ control: form.control });
  // get follows a dotted path, so the prefix may itself be nested.
  const error = get(errors, `${prefix}.town`) as { type?: string } | undefined;
  const hasError = !!error;
  const path = (name: string) => `${prefix}.${name}` as FieldPath<T>;

  // Returns a function and calls nothing yet, leaving the request to the list. An answer without
  // TownList becomes an empty list, while no answer at all becomes undefined, so the list can tell
  // the two apart.
  const ask = (text: string) => async () => {
    const answer = await suggestTown(text);
    return answer ? (answer.TownList ?? []) : undefined;
  };
  const onType = (text: string) => list.type(ask(text));
  // A town the verification refused offers its list again as soon as it is back in focus; the
  // form's own rules mark the field otherwise.
  const onFocus = () => {
    setFocused(true);
    const typed = answerText(form.getValues(path('town')));
    // A manual error is one set by code, not by the form's rules. With an empty field there is
    // nothing to ask for, so the list stays as it is.
    if (error?.type === 'manual' && typed) list.reopen(ask(typed));
  };

  // Town, district, zip code, istat and key come from the same suggestion and must be written
  // together, or the address would mix two towns.
  const pick = (town: TownSuggestion) => {
    // Validating on each write refreshes the error state of fields filled here without the
    // customer touching them.
    const set = (name: string, value: string) =>
      form.setValue(path(name), value as never, { shouldValidate: true });
    set('town', town.Des);
    set('district', town.Prov);
    set('zipCode', town.Zip);
    set('istat', town.Istat);
    set('townKey', town.Key);
    // The parent gets the key separately from the form value, for its street suggestions.
    setTownKey(town.Key);
    list.close();
  };

  return (
    <View style={[styles.frame, styles.anchor]}>
      <InputItem label={t(label)} focus={focused} error={hasError}>
        <View style={styles.fill}>
          <AddressFieldInput
            form={form}
            prefix={prefix}
            name="town"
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
      <AddressSuggestions
        suggestions={list.suggestions}
        text={(town) => answerText(town.Des)}
        onPick={pick}
        active={!list.idle}
        onPressingRow={list.pressingRow}
      />
    </View>
  );
}

export default TownAutocomplete;
