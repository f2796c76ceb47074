import { Image, Text, View } from 'react-native';

import { HelpCenterContainer } from '../../../components/HelpCenter/HelpCenterContainer';
import { t } from '../../../core/labels';
import { welcomeLine, type ProfileCustomer } from './profileTexts';
import { styles } from './styles';

const logo = require('../../../assets/images/logo-transparent.png');

export interface ProfileHeaderProps {
  customer: ProfileCustomer;
  /** An operator acts for the customer: the welcome line turns to the error colour. */
  isAdminImpersonated: boolean;
}

/** The coloured top of the profile: the welcome line and the help-centre button. */
export function ProfileHeader({ customer, isAdminImpersonated }: ProfileHeaderProps) {
  return (
    <View>
      <View style={styles.header}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.headerRow}>
          <Text
            accessibilityRole="header"
            numberOfLines={2}
            style={[styles.welcome, isAdminImpersonated && styles.welcomeImpersonated]}
          >
            {welcomeLine(t('qor.welcome.user'), customer)}
          </Text>
          <HelpCenterContainer />
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

export default ProfileHeader;
