/*
 * Shows an info card whose button opens the waste guide drawer. The drawer stays mounted beside
 * the card and receives both the flag and its setter, so it can close itself without a callback of
 * its own.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';

import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { WasteGuideDrawer } from '../../operations/WasteGuideDrawer/WasteGuideDrawer';
import { InfoCard } from '../InfoCard/InfoCard';
import { styles } from './styles';

/**
 * Loaded with a literal path because the React Native bundler resolves assets at build time.
 */
const picture = require('../../../assets/icons/garbolario-card.png');

/** The home card that opens the waste-sorting guide; it holds the guide's open flag. */
export function WasteGuideCard() {
  const [showDrawer, setShowDrawer] = useState(false);
  return (
    <View style={styles.container}>
      <TitleBorderedComponent title={t('tivra.general.garbolaristTitle')} />
      <InfoCard
        title={t('qor.infoCard.garbolaristTitle')}
        description={t('qor.infoCard.garbolaristDescription')}
        buttonText={t('qor.infoCard.garbolaristBtn')}
        icon={<Image source={picture} style={styles.icon} />}
        onPress={() => setShowDrawer(true)}
      />
      <WasteGuideDrawer showDrawer={showDrawer} setShowDrawer={setShowDrawer} />
    </View>
  );
}

export default WasteGuideCard;
