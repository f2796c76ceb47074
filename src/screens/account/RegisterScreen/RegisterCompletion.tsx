/*
 * Shows the closing message of the registration with a single way out, the back button, which
 * calls onBack. It has no state and sends nothing; leaving the screen and clearing the
 * registration are up to the parent.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { styles } from './styles';

const arrowRight = require('../../../assets/icons/arrow-right-coral.png');

/** The account exists: the way back to the sign-in screen. */
export function RegisterCompletion({ onBack }: { onBack: () => void }) {
  // Used twice, as the visible text and as the button's accessibility label, so the two cannot
  // drift apart.
  const back = t('qor.general.backToLogin');
  // The arrow sits inside the Pressable, so touching it counts as pressing the button, and the
  // explicit label names the button without the image.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <View style={styles.completionTop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={back}
            onPress={onBack}
            style={styles.completionBack}
          >
            <Text style={styles.completionBackText}>{back}</Text>
            <Image source={arrowRight} style={styles.arrowRight} />
          </Pressable>
        </View>
        <TitleBorderedComponent title={t('qor.general.createAccount')} />
        <Subtitle style={styles.subtitle}>{t('qor.general.welcomeTitle')}</Subtitle>
        <Text style={styles.completionText}>{t('qor.register.registrationComplete')}</Text>
      </ScrollView>
    </SafeAreaView>
  );
}

export default RegisterCompletion;
