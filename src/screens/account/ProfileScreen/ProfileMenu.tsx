/*
 * Lists the profile's actions as rows and owns the sheets that most of them open. A row press
 * stores a sheet name in one state value, each sheet compares that value with its own name, and
 * closing sets it back to null. Account deletion goes to an outside address instead, and logout is
 * handed to the parent through onLogout.
 */
import { Fragment, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { ListItemComponent } from '../../../components/ListItemComponent/ListItemComponent';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { selectSupplies } from '../../../store/selectors';
import { ContactDetailsModal } from '../ProfileSheets/ContactDetailsModal';
import { CredentialsModal } from '../ProfileSheets/CredentialsModal';
import { PrivacyConsentsModal } from '../ProfileSheets/PrivacyConsentsModal';
import { openAccountDeletion } from './openAccountDeletion';
import { ResidenceModal } from './ResidenceModal';
import { styles } from './styles';

const logoutIcon = require('../../../assets/icons/logout-coral.png');

/**
 * These names link a row's onPress to the visible check of a modal below; a new sheet needs both.
 */
type Sheet = 'credentials' | 'residence' | 'contacts' | 'privacy';

export interface ProfileMenuProps {
  /**
   * Called straight from the button press, so any question to the user is up to the caller.
   */
  onLogout: () => void;
}

/** The rows that open the profile sheets, the account-deletion link and the logout button. */
export function ProfileMenu({ onLogout }: ProfileMenuProps) {
  // Without supplies, null included, the residence row is left out; its modal is still mounted but
  // nothing can open it.
  const supplies = useSelector(selectSupplies) ?? [];
  // One value rather than a flag per sheet means that two sheets can't be open together.
  const [open, setOpen] = useState<Sheet | null>(null);
  const close = () => setOpen(null);
  // The array order is the screen order, and a divider is drawn before every row but the first.
  // Labels stay as keys here and are translated while rendering.
  const rows: { key: string; label: string; onPress: () => void }[] = [
    {
      key: 'credentials',
      label: 'qor.mobileProfile.credentials',
      onPress: () => setOpen('credentials'),
    },
    ...(supplies.length > 0
      ? [
          {
            key: 'residence',
            label: 'qor.profile.myResidence',
            onPress: () => setOpen('residence'),
          },
        ]
      : []),
    { key: 'contacts', label: 'qor.profile.myData', onPress: () => setOpen('contacts') },
    { key: 'privacy', label: 'qor.profile.privacyConsents', onPress: () => setOpen('privacy') },
    {
      key: 'deletion',
      label: 'qor.profile.accountDeletion',
      // The address is itself a label, looked up at the press. The promise can be dropped because
      // openAccountDeletion catches a failing opener and shows the address in an alert.
      onPress: () => void openAccountDeletion(t('qor.profile.accountDeletionURL')),
    },
  ];
  return (
    <View style={styles.menu}>
      <TitleBorderedComponent title={t('qor.profile.titleLevel2')} />
      <Card transparent style={styles.menuCard}>
        {rows.map((row, index) => (
          <Fragment key={row.key}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <ListItemComponent
              title={t(row.label)}
              iconSize={32}
              transparent
              onPress={row.onPress}
            />
          </Fragment>
        ))}
      </Card>
      <Button
        look="danger"
        transparent
        accessibilityLabel={t('qor.general.logout')}
        onPress={onLogout}
      >
        <View style={styles.logoutRow}>
          <Image source={logoutIcon} style={styles.logoutIcon} />
          <Text style={styles.logoutText}>{t('qor.general.logout')}</Text>
        </View>
      </Button>
      <CredentialsModal visible={open === 'credentials'} onOk={close} />
      <ResidenceModal visible={open === 'residence'} onOk={close} />
      <ContactDetailsModal visible={open === 'contacts'} onOk={close} />
      <PrivacyConsentsModal visible={open === 'privacy'} onOk={close} />
    </View>
  );
}

export default ProfileMenu;
