/*
 * Shows the customer-switch sheet and holds just the choice not yet confirmed, as an index into
 * relatedCustomers. Pressing a radio moves the index, and confirming hands that entry's code to
 * onFinish. The parent owns the request, whose progress and refusal come back as sending and
 * error.
 */
import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { RelatedCustomer } from '../../api/records';
import { CustomerRelationType } from '../../core/enums';
import { answerText } from '../../core/answerText';
import { t } from '../../core/labels';
import { BottomSheet } from '../BottomSheet/BottomSheet';
import { RadioComponent } from '../RadioComponent/RadioComponent';
import { styles } from './CustomerSwitch.styles';

const errorIcon = require('../../assets/icons/common-error-icon.png');

export interface ChangeUserModalViewProps {
  visible: boolean;
  relatedCustomers: RelatedCustomer[];
  error: boolean;
  /** True while a switch is being posted: the confirm button waits for it. */
  sending?: boolean;
  onCancel: () => void;
  onFinish: (customerCode: string) => void;
}

/**
 * An entry without inUse counts as not in use. When none is in use the result is null, which
 * leaves the confirm button disabled until a choice is made.
 */
const firstInUse = (list: RelatedCustomer[]): number | null => {
  const index = list.findIndex((entry) => entry.inUse === true);
  return index < 0 ? null : index;
};

function relationLabel(type: CustomerRelationType | undefined): string | undefined {
  if (type === CustomerRelationType.Main) return t('qor.customer.main');
  if (type === CustomerRelationType.Related) return t('qor.customer.related');
  return undefined;
}

/** The customer-switch sheet: one choice per customer code the person may act for. */
export function ChangeUserModalView({
  visible,
  relatedCustomers,
  error,
  sending = false,
  onCancel,
  onFinish,
}: ChangeUserModalViewProps) {
  // An index keeps two entries with the same customer code apart as separate choices.
  const [chosen, setChosen] = useState<number | null>(() => firstInUse(relatedCustomers));
  const [seededFor, setSeededFor] = useState(visible);
  // Every opening (and closing) starts again on the customer in use.
  if (seededFor !== visible) {
    // Setting state during render makes React render again at once, before the old choice can be
    // shown. seededFor must take the new value here, or the condition would stay true and the
    // renders would loop.
    setSeededFor(visible);
    setChosen(firstInUse(relatedCustomers));
  }
  // An index beyond a list that has become shorter also gives undefined, and so disables confirm.
  const entry = chosen == null ? undefined : relatedCustomers[chosen];
  return (
    <BottomSheet
      visible={visible}
      onClose={onCancel}
      showHandle
      title={t('qor.profile.changeUser.title')}
      description={t('qor.profile.changeUser.description')}
      actionLabel={t('qor.supplies.confirm')}
      actionDisabled={!entry || sending}
      onAction={() => {
        if (entry) onFinish(entry.customerCode);
      }}
    >
      <View accessibilityRole="radiogroup" style={styles.list}>
        {relatedCustomers.map((customer, index) => (
          <RadioComponent
            key={`${answerText(customer.customerCode)}-${index}`}
            title={customer.name}
            subtitle={relationLabel(customer.type)}
            selected={index === chosen}
            onPress={() => setChosen(index)}
          />
        ))}
      </View>
      {error ? (
        <View accessible accessibilityRole="alert" style={styles.errorMsgContainer}>
          <Image source={errorIcon} style={styles.errorMessage} />
          <Text style={styles.errorText}>{t('qor.errors.somethingWrong')}</Text>
        </View>
      ) : null}
    </BottomSheet>
  );
}

export default ChangeUserModalView;
