import { Image, Pressable, Text, View } from 'react-native';

import { backTo } from '../../../app/navigationService';
import { routes } from '../../../app/routes';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';
import { styles } from './styles';

/** The detail's own header: the way back to the supplies list (the browser's back to it where it can). */
export function SupplyDetailHeader() {
  return (
    <View>
      <View style={styles.headerBar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('qor.supply.detail')}
          onPress={() => backTo(routes.supplies.key)}
          style={styles.backRow}
        >
          <Image source={pictures.arrowLeftWhite} style={styles.backArrow} />
          <Text style={styles.headerTitle}>{t('qor.supply.detail')}</Text>
        </Pressable>
        <Image source={pictures.logoTransparent} style={styles.headerLogo} resizeMode="contain" />
      </View>
      <View style={styles.headerStrip} />
    </View>
  );
}
