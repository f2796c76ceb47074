/*
 * Lets the user choose where a supply's bills are posted: a known address from a radio group, or
 * another one typed into an address form. The values live in the react-hook-form object the parent
 * hands in, so the radios, the typed fields and the save button work on the same form. Whether the
 * typed fields are drawn is local state, which the add and remove buttons change together with the
 * form. Saving runs the form's validation first, and the parent's `onSubmit` gets the values only
 * when it passes.
 */
import { useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Image, Text, View } from 'react-native';

import type { Customer, SupplyDetail } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { FullScreenSheet } from '../../../components/FullScreenSheet/FullScreenSheet';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { Spinner } from '../../../components/Spinner/Spinner';
import { H2 } from '../../../components/Texts/Texts';
import { themeVariables } from '../../../components/theme/variables';
import { answerText } from '../../../core/answerText';
import { AddressType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { AddressForm } from '../AddressForm/AddressForm';
import type { PostalAddressFormValues } from '../AddressForm/addressFormValues';
import { styles } from './styles';

const addIcon = require('../../../assets/images/add-icon.png');
const trashIcon = require('../../../assets/images/trash-icon.png');

export interface PostalAddressChangeModalProps {
  /**
   * A change of this flag in either direction also folds the typed-address form away.
   */
  showChangePostalAddress: boolean;
  onClose: () => void;
  /** Gets the validated values. */
  onSubmit: (values: PostalAddressFormValues) => void;
  /** The section's request-running flag. */
  loading: boolean;
  supply: SupplyDetail;
  customer: Pick<Customer, 'address'> | null | undefined;
  /** The section's postal form. */
  form: UseFormReturn<PostalAddressFormValues>;
}

const text = answerText;

/** The delivery choices: the supply's address, and the customer's when it is another one. */
export function deliveryChoices(supplyAddress: unknown, customerAddress: unknown) {
  const supply = { type: AddressType.Supply, address: text(supplyAddress) };
  // The texts are compared, not the raw values, so the same address twice, say 'Via Roma 1' and
  // 'Via Roma 1', gives one radio instead of two that look alike. The supply's choice stays first
  // in both cases.
  if (text(supplyAddress) === text(customerAddress)) return [supply];
  return [supply, { type: AddressType.Home, address: text(customerAddress) }];
}

/** Where the bills of a supply go by post. */
export function PostalAddressChangeModal({
  showChangePostalAddress,
  onClose,
  onSubmit,
  loading,
  supply,
  customer,
  form,
}: PostalAddressChangeModalProps) {
  const [otherShown, setOtherShown] = useState(false);
  const [wasShown, setWasShown] = useState(showChangePostalAddress);
  // Setting state during render makes React draw again at once, so the sheet never appears with
  // the typed form left open from last time. `wasShown` has to be updated in the same branch:
  // otherwise the condition would stay true and the component would render without end.
  if (wasShown !== showChangePostalAddress) {
    setWasShown(showChangePostalAddress);
    setOtherShown(false);
  }

  const choices = deliveryChoices(supply.address, customer?.address);
  const saveText = t('qor.general.saveChanges');
  const addText = t('qor.operations.cancelSupply.addAddress');
  const removeText = t('switch.general.removeAddress');

  // While `loading` is true the save button is disabled, so another press cannot submit again. The
  // Controller stays mounted even when it draws nothing for `Other`, which keeps `addressType`
  // bound and lets the radios come back as soon as its value changes.
  return (
    <FullScreenSheet
      visible={showChangePostalAddress}
      onClose={onClose}
      title={t('qor.mobile.ChangePostalAddress')}
      description={t('qor.mobile.ChangePostalAddressDescription')}
      footer={
        <Button
          look="danger"
          large
          full
          disabled={loading}
          accessibilityLabel={saveText}
          onPress={form.handleSubmit(onSubmit)}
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
      <Controller
        name="addressType"
        control={form.control}
        defaultValue={AddressType.Supply}
        render={({ field: { value, onChange } }) =>
          value === AddressType.Other ? (
            <></>
          ) : (
            <View>
              <H2 style={styles.heading}>{t('qor.question.whereToDeliver')}</H2>
              <View accessibilityRole="radiogroup" style={styles.choices}>
                {choices.map((choice) => (
                  <RadioComponent
                    key={choice.type}
                    title={choice.address}
                    selected={value === choice.type}
                    onPress={() => onChange(choice.type)}
                  />
                ))}
              </View>
            </View>
          )
        }
      />
      <H2 style={styles.heading}>{t('qor.mobile.supply.addAnotherAddress')}</H2>
      {otherShown ? (
        <View>
          <AddressForm form={form} prefix="address" />
          <Button
            transparent
            textCase="none"
            accessibilityLabel={removeText}
            style={styles.linkButton}
            onPress={() => {
              // The reset returns the whole form to its default values, so the typed address and
              // the `Other` choice are dropped together.
              setOtherShown(false);
              form.reset();
            }}
          >
            <View style={styles.linkContent}>
              <Image source={trashIcon} style={styles.linkIcon} />
              <Text style={styles.linkText}>{removeText}</Text>
            </View>
          </Button>
        </View>
      ) : (
        <Button
          transparent
          textCase="none"
          accessibilityLabel={addText}
          style={styles.linkButton}
          onPress={() => {
            // These two steps belong together: the first swaps this button for the address fields,
            // the second hides the radio group, so a known address cannot look selected beside a
            // typed one.
            setOtherShown(true);
            form.setValue('addressType', AddressType.Other);
          }}
        >
          <View style={styles.linkContent}>
            <Image source={addIcon} style={styles.linkIcon} />
            <Text style={styles.linkText}>{addText}</Text>
          </View>
        </Button>
      )}
    </FullScreenSheet>
  );
}

export default PostalAddressChangeModal;
