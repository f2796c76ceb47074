/*
 * Draws the customer's initials next to the code rows and the customer code, and offers a switch
 * to another customer. The texts are worked out by the helpers in profileTexts, which accept a
 * null customer, so the card can be drawn before there is one. The single piece of state is
 * whether the switch dialog is open: the list row sets it and the dialog's onOk clears it.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../../components/Card/Card';
import { ChangeUserModal } from '../../../components/CustomerSwitch/ChangeUserModal';
import { ListItemComponent } from '../../../components/ListItemComponent/ListItemComponent';
import { TitleValueComponent } from '../../../components/TitleValueComponent/TitleValueComponent';
import { t } from '../../../core/labels';
import { codeRows, customerInitials, type ProfileCustomer } from './profileTexts';
import { styles } from './styles';

export interface ProfileCustomerCardProps {
  customer: ProfileCustomer;
}

/** The customer's initials and codes, with the customer switch when there is one to switch to. */
export function ProfileCustomerCard({ customer }: ProfileCustomerCardProps) {
  const [switchOpen, setSwitchOpen] = useState(false);
  // Null and missing lists both count as empty, which hides the divider and the switch row. The
  // dialog stays mounted either way and is steered by visible alone.
  const related = customer?.relatedCustomers ?? [];
  return (
    <Card transparent style={styles.card}>
      <View style={styles.cardRow}>
        <View style={styles.initials} accessibilityElementsHidden importantForAccessibility="no">
          <Text style={styles.initialsText}>{customerInitials(customer)}</Text>
        </View>
        <View style={styles.codes}>
          {codeRows(customer).map((row) => (
            <TitleValueComponent key={row.title} title={t(row.title)} value={row.value} />
          ))}
          <TitleValueComponent
            style={styles.customerCode}
            title={t('qor.input.clientCode')}
            value={customer?.customerCode ?? ''}
          />
        </View>
      </View>
      {related.length > 0 ? (
        <>
          <View style={styles.divider} testID="customer-switch-divider" />
          <ListItemComponent
            title={t('qor.changeUser.dialogTitle')}
            iconSize={32}
            transparent
            onPress={() => setSwitchOpen(true)}
          />
        </>
      ) : null}
      <ChangeUserModal visible={switchOpen} onOk={() => setSwitchOpen(false)} />
    </Card>
  );
}

export default ProfileCustomerCard;
