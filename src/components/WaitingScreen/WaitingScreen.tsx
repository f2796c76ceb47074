import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, Image, View } from 'react-native';
import { styles } from './WaitingScreen.styles';

const logo = require('../../assets/icons/tivra/tivra-logo-white.png');

/** Fills the screen while the app starts, reloads the customer or a tab loads its page. */
export function WaitingScreen() {
  return (
    <View style={styles.screen} testID="waiting-screen">
      <StatusBar style="light" />
      <Image source={logo} style={styles.image} resizeMode="contain" />
      <ActivityIndicator color="#ffffff" size="large" accessibilityLabel="Caricamento" />
    </View>
  );
}

export default WaitingScreen;
