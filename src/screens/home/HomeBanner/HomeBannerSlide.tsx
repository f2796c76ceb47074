import { LinearGradient } from 'expo-linear-gradient';
import { Image, Linking, Text, View } from 'react-native';

import type { EditorialItem } from '../../../api/records';
import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import { isSafeLink } from '../../../components/Markdown/links';
import { Subtitle } from '../../../components/Texts/Texts';
import { answerText } from '../../../core/answerText';
import { styles } from './styles';

export interface HomeBannerSlideProps {
  banner: EditorialItem;
}

/**
 * Opens a banner's link when the platform can; a link that is not a web page, an e-mail or a
 * phone number (it comes from the server) is refused the same way. Never rejects.
 */
export async function openBannerLink(link: string | undefined): Promise<void> {
  try {
    if (isSafeLink(link) && (await Linking.canOpenURL(link))) {
      await Linking.openURL(link);
      return;
    }
  } catch {
    // Reported below like a link nothing can open.
  }
  // A link of another type is written as nothing: turning it into text may throw.
  console.log(`Can't open this link: ${link == null ? String(link) : answerText(link)}`);
}

/** One banner: its picture under a white fade with the title, the text and a link button. */
export function HomeBannerSlide({ banner }: HomeBannerSlideProps) {
  const url = answerText(banner.image?.url);
  const description = answerText(banner.description);
  return (
    <Card transparent noPadding>
      <View style={styles.picture}>
        {url ? <Image source={{ uri: url }} style={styles.image} resizeMode="cover" /> : null}
        <LinearGradient colors={['rgba(255,255,255,0)', 'rgba(255,255,255,1)']} style={styles.fade}>
          <Text style={styles.title}>{answerText(banner.title).toUpperCase()}</Text>
          <Text accessibilityRole="header" aria-level={3} style={styles.subtitle}>
            {answerText(banner.subtitle)}
          </Text>
        </LinearGradient>
      </View>
      {description ? <Subtitle style={styles.description}>{description}</Subtitle> : null}
      <Button large full look="danger" onPress={() => openBannerLink(banner.link)}>
        {answerText(banner.linkText)}
      </Button>
    </Card>
  );
}

export default HomeBannerSlide;
