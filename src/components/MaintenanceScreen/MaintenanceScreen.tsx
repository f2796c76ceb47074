import { StatusBar } from 'expo-status-bar';
import { useContext } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { t } from '../../core/labels';
import { Markdown } from '../Markdown/Markdown';
import { TitleBorderedComponent } from '../TitleBorderedComponent/TitleBorderedComponent';
import { styles } from './MaintenanceScreen.styles';

const logoTransparent = require('../../assets/images/logo-transparent.png');
const logoWhite = require('../../assets/images/logo-white.png');
const maintenancePicture = require('../../assets/images/maintenance.png');

export interface MaintenanceScreenProps {
  /** The start-up feed's maintenance text (markdown); none shows nothing. */
  description?: string | null;
}

/** Shown while the back end is in maintenance; it has no control and stays until the app closes. */
export function MaintenanceScreen({ description }: MaintenanceScreenProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView
        testID="maintenance-scroll"
        contentContainerStyle={[
          styles.scroll,
          {
            paddingTop: styles.scroll.paddingTop + (insets?.top ?? 0),
            paddingBottom: styles.scroll.padding + (insets?.bottom ?? 0),
          },
        ]}
      >
        <Image source={logoWhite} style={styles.logo} resizeMode="contain" />
        <TitleBorderedComponent title={t('qor.maintenance.title')} isPrimaryBG />
        <Image source={maintenancePicture} style={styles.picture} resizeMode="contain" />
        <Markdown style={styles.description} linkStyle={styles.link}>
          {description}
        </Markdown>
      </ScrollView>
      {/* Drawn after the page so it stays above it, pinned to the corner. */}
      <View style={styles.backdrop} pointerEvents="none">
        <Image source={logoTransparent} style={styles.fill} resizeMode="contain" />
      </View>
    </View>
  );
}

export default MaintenanceScreen;
