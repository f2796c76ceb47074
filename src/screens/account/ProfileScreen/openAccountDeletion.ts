import { Linking } from 'react-native';

import { alertMessage } from '../../../platform/alertMessage';
import { isWebAddress } from './profileTexts';

/**
 * Opens the account-deletion page in the browser, or shows its address in an alert when it cannot
 * be opened (or is no web address).
 */
export async function openAccountDeletion(address: string): Promise<void> {
  try {
    if (isWebAddress(address) && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // An opener that fails is treated as one that cannot open it.
  }
  alertMessage(address);
}
