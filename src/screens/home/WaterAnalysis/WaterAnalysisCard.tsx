/*
 * Draws the titled water analysis card and hands its button press to the parent. It keeps no state
 * and starts no download itself, so what a press does is decided wholly by `handleClick`.
 */
import { Image, View } from 'react-native';

import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { InfoCard } from '../InfoCard';
import { styles } from '../InfoCard/styles';
import { pictures } from '../pictures';

export interface WaterAnalysisCardProps {
  /**
   * Passed on as the button's `onPress`.
   */
  handleClick: () => void;
}

/** The water-quality card's look. */
export function WaterAnalysisCard({ handleClick }: WaterAnalysisCardProps) {
  return (
    <View>
      <TitleBorderedComponent title={t('tivra.mobile.waterAnalysis')} />
      <InfoCard
        title={t('tivra.mobile.waterAnalysisTitle')}
        description={t('tivra.mobile.waterAnalysisDescription')}
        buttonText={t('tivra.home.waterAnalysisDownload')}
        icon={<Image source={pictures.waterQuality} style={styles.icon} />}
        onPress={handleClick}
      />
    </View>
  );
}

export default WaterAnalysisCard;
