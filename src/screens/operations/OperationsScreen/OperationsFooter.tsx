import { Linking, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/Button/Button';
import { isSafeLink } from '../../../components/Markdown/links';
import { Markdown } from '../../../components/Markdown/Markdown';
import { t } from '../../../core/labels';
import { PurpleRule } from './PurpleRule';
import { styles } from './styles';

/**
 * Opens the company site, whose address is a catalogue text and so is checked like a server's
 * link; a refused address is reported.
 */
export async function openSite(): Promise<void> {
  const url = t('qor.app.operationVisitSiteURL');
  try {
    if (isSafeLink(url) && (await Linking.canOpenURL(url))) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // A rejected check or opening is the same refusal as a "no".
  }
  Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
  console.error(`Cannot open link to "${url}"`);
}

/** The closing text of the operations screen and the link to the company site. */
export function OperationsFooter() {
  return (
    <View style={styles.footer}>
      <PurpleRule />
      <Markdown>{t('qor.app.operationsFooterText')}</Markdown>
      <Button transparent textCase="none" style={styles.siteButton} onPress={() => void openSite()}>
        {t('qor.app.operationVisitTivraSiteAction')}
      </Button>
    </View>
  );
}
