/*
 * Draws one message and one button that asks the platform code to restart the app. The screen has
 * no props and no state, and its own texts are literals, not label keys.
 */
import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { restartApp } from '../../platform/appRestart';
import { Button } from '../Button/Button';
import { Markdown } from '../Markdown/Markdown';
import { styles } from './FatalErrorScreen.styles';

/** Shown for an application error below 100 until the user restarts; the stored sign-in stays. */
export function ErrorScreen() {
  // void discards what restartApp returns, so the screen does not wait for it.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <Markdown style={styles.message} containerStyle={styles.messageBlock}>
        Ops, qualcosa è andato storto
      </Markdown>
      <Button look="warning" full style={styles.button} onPress={() => void restartApp()}>
        Ricarica
      </Button>
    </View>
  );
}

export default ErrorScreen;
