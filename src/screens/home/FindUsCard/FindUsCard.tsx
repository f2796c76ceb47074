/*
 * Draws a titled card whose button opens the where-we-are screen. The texts are looked up as
 * labels, the layout is InfoCard's, and the icon borrows InfoCard's own style so that it is sized
 * there. The component keeps no state; pressing the button passes the supply id on as a route
 * parameter.
 */
import { Image, View } from 'react-native';

import { navigate } from '../../../app/navigationService';
import { routes } from '../../../app/routes';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { InfoCard } from '../InfoCard';
import { styles } from '../InfoCard/styles';
import { pictures } from '../pictures';

export interface FindUsCardProps {
  /** The supply the where-we-are screen opens for; possibly none. */
  supplyId?: string | null;
}

/** Leads to the where-we-are screen. */
export function FindUsCard({ supplyId }: FindUsCardProps) {
  // The id is handed over as received, so the target screen must cope with null or undefined.
  return (
    <View>
      <TitleBorderedComponent title={t('qor.general.whereabouts')} />
      <InfoCard
        title={t('qor.infoCard.findUsTitle.')}
        description={t('qor.infoCard.findUsDescription')}
        buttonText={t('qor.infoCard.findUsBtn')}
        icon={<Image source={pictures.findUs} style={styles.icon} />}
        isSecondaryBtn
        onPress={() => navigate(routes.whereabouts.key, { supplyId })}
      />
    </View>
  );
}

export default FindUsCard;
