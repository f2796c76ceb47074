/*
 * Offers the user types as radio cards in a bottom sheet. Opening mounts the inner sheet, which
 * copies the form's current type into local state; pressing a card changes that copy, and the
 * confirm action passes it to `onChange`. Closing without confirming unmounts the sheet and drops
 * the copy, so the form keeps its old value.
 */
import { useState } from 'react';
import { View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { BottomSheet } from '../../../components/BottomSheet/BottomSheet';
import { RadioComponent } from '../../../components/RadioComponent/RadioComponent';
import { UserType } from '../../../core/enums';
import { t } from '../../../core/labels';
import type { AccountFormValues } from './registerSchemas';
import { styles } from './styles';

/**
 * Holds label keys, not texts. The `Record` type makes the compiler demand an entry for a newly
 * added user type.
 */
export const USER_TYPE_LABELS: Record<UserType, string> = {
  [UserType.Person]: 'qor.general.personLabel',
  [UserType.Company]: 'qor.general.businessLabel',
  [UserType.CompanyWithoutVat]: 'qor.general.businessWithoutVatLabel',
};

/**
 * Sets which types are offered and in what order. Unlike the labels above, a type left out here
 * still compiles but cannot be chosen.
 */
const CHOICES = [UserType.Person, UserType.Company, UserType.CompanyWithoutVat];

export interface UserTypeModalProps {
  visible: boolean;
  onClose: () => void;
  onChange: (userType: UserType) => void;
  /**
   * Narrowed to reading: the sheet never writes to the form, so storing the choice is up to
   * `onChange`.
   */
  form: Pick<UseFormReturn<AccountFormValues>, 'getValues'>;
}

/** Chooses the kind of customer; a card only marks the choice, the confirm button hands it over. */
export function UserTypeModal(props: UserTypeModalProps) {
  // Mounted at every opening, so the pending choice starts from the form's value each time.
  return props.visible ? <UserTypeSheet {...props} /> : null;
}

function UserTypeSheet({ onClose, onChange, form }: UserTypeModalProps) {
  // The initializer runs once per mount, so later changes in the form do not overwrite a pending
  // choice. Person stands in when the form holds no type.
  const [pending, setPending] = useState<UserType>(
    () => form.getValues('userType') ?? UserType.Person,
  );
  return (
    <BottomSheet
      visible
      onClose={onClose}
      title={t('qor.input.userType')}
      description={t('qor.registration.userTypeDescription')}
      actionLabel={t('qor.supplies.confirm')}
      onAction={() => onChange(pending)}
    >
      <View style={styles.choices} accessibilityRole="radiogroup">
        {CHOICES.map((choice) => (
          <View key={choice} style={styles.choice}>
            <RadioComponent
              subtitle={t(USER_TYPE_LABELS[choice])}
              selected={pending === choice}
              onPress={() => setPending(choice)}
            />
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}

export default UserTypeModal;
