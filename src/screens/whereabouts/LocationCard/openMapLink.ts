import { Linking } from 'react-native';

import { isSafeLink } from '../../../components/Markdown/links';
import { answerText } from '../../../core/answerText';

/** Opens a place's map link; a link that is unsafe or that nothing can open only gets a console line. */
export async function openMapLink(link: string | null | undefined): Promise<void> {
  try {
    // The link is server data: only web, mail and phone addresses reach the opener.
    if (isSafeLink(link) && (await Linking.canOpenURL(link))) {
      await Linking.openURL(link);
      return;
    }
  } catch {
    // A rejected check or opening counts as a link that cannot be opened.
  }
  // A link of another type is written as nothing: turning it into text may throw.
  console.log("Can't open this link: " + (link == null ? String(link) : answerText(link)));
}
