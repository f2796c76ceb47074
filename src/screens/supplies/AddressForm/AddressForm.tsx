/*
 * Lays out the inputs of a delivery address, all writing into the caller's form under one prefix.
 * The town input reports the chosen town's key to local state, which is passed to the street input
 * so that its suggestions can depend on the town. District and zip code are read-only here, so
 * their values have to come from outside their own inputs. The remaining fields are typed by hand.
 */
import { useState } from 'react';
import { Controller, type FieldPath, type FieldValues, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { H2 } from '../../../components/Texts/Texts';
import { t } from '../../../core/labels';
import { AddressFieldInput } from '../AddressFieldInput/AddressFieldInput';
import { StreetAutocomplete } from '../StreetAutocomplete/StreetAutocomplete';
import { TownAutocomplete } from '../TownAutocomplete/TownAutocomplete';
import { digitsOnly } from './addressFormValues';
import { styles } from './styles';

export interface AddressFormProps<T extends FieldValues> {
  form: UseFormReturn<T>;
  /**
   * Prepended to every field name here, so with "address" the street number is stored at
   * "address.streetNumber".
   */
  prefix: string;
}

/**
 * Changes the text itself. The 'characters' setting used with it only steers the on-screen
 * keyboard and would let pasted lower-case text through.
 */
const upperCase = (text: string) => text.toUpperCase();

/** Another delivery address: town and street from the address service's suggestions. */
export function AddressForm<T extends FieldValues>({ form, prefix }: AddressFormProps<T>) {
  // Kept in state besides the form's own townKey field, so that a new key re-renders this
  // component and reaches StreetAutocomplete as a prop.
  const [townKey, setTownKey] = useState('');
  // A plain function called during render, not a component: a component type created anew on each
  // render would remount its input and lose focus while typing. The field streetNumber borrows the
  // civicNumber label and placeholder keys and filters its text through digitsOnly. For fields
  // without capitals the transform is undefined, which makes AddressFieldInput use its default and
  // leave the text as typed.
  const field = (name: string, extra: { readOnly?: boolean; capitals?: boolean } = {}) => (
    <AddressFieldInput
      form={form}
      prefix={prefix}
      name={name}
      label={`switch.input.${name === 'streetNumber' ? 'civicNumber' : name}`}
      placeholder={`switch.placeholder.${name === 'streetNumber' ? 'civicNumber' : name}`}
      readOnly={extra.readOnly}
      valueTransform={name === 'streetNumber' ? digitsOnly : extra.capitals ? upperCase : undefined}
      textCapitalize={extra.capitals ? 'characters' : 'none'}
    />
  );
  return (
    <View>
      <H2 style={styles.heading}>{t('qor.mobile.supply.enterDetails')}</H2>
      {/* Kept in the form without an input of their own. */}
      {['istat', 'townKey'].map((name) => (
        <Controller
          key={name}
          name={`${prefix}.${name}` as FieldPath<T>}
          control={form.control}
          defaultValue={'' as never}
          render={() => <></>}
        />
      ))}
      {/* The first two rows lie over the rest, so their suggestions cover the fields below. */}
      <View style={[styles.row, styles.townRow]}>
        <View style={styles.town}>
          <TownAutocomplete
            form={form}
            prefix={prefix}
            label="switch.input.town"
            placeholder="switch.placeholder.town"
            setTownKey={setTownKey}
          />
        </View>
        <View style={styles.district}>{field('district', { readOnly: true })}</View>
      </View>
      <View style={[styles.row, styles.streetRow]}>
        <View style={styles.fill}>
          <StreetAutocomplete
            form={form}
            prefix={prefix}
            label="switch.input.street"
            placeholder="switch.placeholder.street"
            townKey={townKey}
          />
        </View>
      </View>
      <View style={styles.row}>
        {field('streetNumber')}
        {field('zipCode', { readOnly: true })}
      </View>
      <View style={styles.row}>
        {field('extension', { capitals: true })}
        {field('stairs', { capitals: true })}
      </View>
      <View style={styles.row}>
        {field('internal', { capitals: true })}
        {field('floor', { capitals: true })}
      </View>
    </View>
  );
}

export default AddressForm;
