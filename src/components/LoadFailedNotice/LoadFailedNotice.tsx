import { Image, Text, View } from 'react-native';

import { t } from '../../core/labels';
import { styles } from './LoadFailedNotice.styles';

const errorIcon = require('../../assets/icons/common-error-icon.png');

/** What a screen shows in place of content it could not load, in the look of the error toast. */
export function LoadFailedNotice() {
  return (
    <View accessible accessibilityRole="alert" style={styles.notice}>
      <Image source={errorIcon} style={styles.icon} />
      <Text style={styles.text}>{t('qor.errors.somethingWrong')}</Text>
    </View>
  );
}

export default LoadFailedNotice;
