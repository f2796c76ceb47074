/*
 * Draws the top of a wizard step: a back arrow, the fixed title for creating an account and a
 * subtitle. A press on the arrow goes straight to the caller's `onBack`, which decides what is
 * restored or cleared.
 */
import { Image, Pressable } from 'react-native';

import { Subtitle } from '../../../components/Texts/Texts';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { a11yTexts } from '../../../components/theme/a11yTexts';
import { t } from '../../../core/labels';
import { styles } from './styles';

const backIcon = require('../../../assets/images/arrow-left-gray.png');

/** The back arrow, the title and the step's description of steps 2 and 3. */
export function StepHeader({ onBack, description }: { onBack: () => void; description: string }) {
  // `description` is a label key, translated here, so callers pass the key and not finished text.
  // The subtitle is cut after three lines.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={a11yTexts.back}
        onPress={onBack}
        style={styles.back}
      >
        <Image source={backIcon} style={styles.backIcon} />
      </Pressable>
      <TitleBorderedComponent title={t('qor.general.createAccount')} />
      <Subtitle style={styles.subtitle} numberOfLines={3}>
        {t(description)}
      </Subtitle>
    </>
  );
}
