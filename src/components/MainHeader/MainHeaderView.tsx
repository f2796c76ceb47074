/*
 * Draws the top bar of the signed-in screens from the customer record and the impersonation flag
 * it gets as props. The title is the greeting, which takes another style while an admin
 * impersonates the customer; the right side holds the help center and, when there are related
 * customers, a button to switch. The only state is whether the switch modal is open: the button
 * sets it and the modal's `onOk` clears it.
 */
import { StatusBar } from 'expo-status-bar';
import { useContext, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { RelatedCustomer } from '../../api/records';
import { t } from '../../core/labels';
import { ChangeUserModal } from '../CustomerSwitch/ChangeUserModal';
import { Header } from '../Header/Header';
import { HelpCenterContainer } from '../HelpCenter/HelpCenterContainer';
import { hitSlopFor } from '../theme/touchTarget';
import { themeVariables } from '../theme/variables';
import { styles } from './MainHeader.styles';

const switchUserIcon = require('./images/header-switch-user.png');

/** Screen-reader text of the switch button, which has no label of its own. */
export const SWITCH_CUSTOMER_A11Y = 'Cambia cliente';

/** The parts of the customer record the header reads. */
export interface HeaderCustomer {
  name?: string | null;
  surname?: string | null;
  relatedCustomers?: RelatedCustomer[] | null;
}

export interface MainHeaderViewProps {
  customer: HeaderCustomer | null | undefined;
  noShadow?: boolean;
  isAdminImpersonated?: boolean;
}

/** The greeting with only the parts that are present: a company has no surname. */
export function greeting(customer: HeaderCustomer | null | undefined): string {
  // Blank parts are dropped before the join, so no stray space is left: a label "Ciao" with name
  // "Anna" and a null surname gives "Ciao Anna", and a null customer gives the label alone.
  return [t('qor.welcome.user'), customer?.name, customer?.surname]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(' ');
}

export function MainHeaderView({
  customer,
  noShadow = true,
  isAdminImpersonated = false,
}: MainHeaderViewProps) {
  const [switchOpen, setSwitchOpen] = useState(false);
  // Read from the context, not with `useSafeAreaInsets`, which throws without a provider; here a
  // missing provider gives null and the header keeps its own padding.
  const insets = useContext(SafeAreaInsetsContext);
  // A null customer, a missing list and an empty list all mean there is nobody to switch to: the
  // button is left out and the right side takes its `rightAlone` style.
  const canSwitch = (customer?.relatedCustomers ?? []).length > 0;
  return (
    <>
      <StatusBar style={themeVariables.iosStatusbar} />
      <Header
        testID="main-header"
        style={[
          styles.header,
          !noShadow && styles.shadow,
          insets ? { paddingTop: insets.top } : null,
        ]}
        right={
          <View
            testID="main-header-right"
            style={[styles.right, canSwitch ? styles.rightWithSwitch : styles.rightAlone]}
          >
            {canSwitch ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={SWITCH_CUSTOMER_A11Y}
                onPress={() => setSwitchOpen(true)}
                hitSlop={hitSlopFor(40)}
                style={styles.mainMenuButton}
              >
                <Image source={switchUserIcon} style={styles.mainMenuIcon} />
              </Pressable>
            ) : null}
            <HelpCenterContainer />
          </View>
        }
      >
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          style={[styles.title, isAdminImpersonated && styles.adminImpersonated]}
        >
          {greeting(customer)}
        </Text>
      </Header>
      <ChangeUserModal visible={switchOpen} onOk={() => setSwitchOpen(false)} />
    </>
  );
}

export default MainHeaderView;
