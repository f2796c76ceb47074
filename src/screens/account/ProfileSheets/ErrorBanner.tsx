import { Image, Text, View } from 'react-native';

import { t } from '../../../core/labels';
import { styles } from './styles';

const errorIcon = require('../../../assets/icons/common-error-icon.png');

export interface ErrorBannerProps {
  /** Floats near the bottom across the sheet (default) or near the top. */
  placement?: 'bottom' | 'top';
}

/** The one text a failed profile save shows, whatever failed. */
export function ErrorBanner({ placement = 'bottom' }: ErrorBannerProps) {
  return (
    <View
      accessibilityRole="alert"
      style={[styles.banner, placement === 'top' ? styles.bannerTop : styles.bannerBottom]}
    >
      <Image source={errorIcon} style={styles.bannerIcon} />
      <Text style={styles.bannerText}>{t('qor.errors.somethingWrong')}</Text>
    </View>
  );
}

export default ErrorBanner;
