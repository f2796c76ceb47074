/*
 * Invites the customer to send a meter reading by filling the generic info card with fixed labels
 * and a picture that depends on the icon type. The button goes through the navigation service, so
 * the card needs no navigation prop from its parent.
 */
import { Image, View } from 'react-native';

import { navigate } from '../../../app/navigationService';
import { routes } from '../../../app/routes';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { IconType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { InfoCard } from '../InfoCard';
import { styles } from '../InfoCard/styles';
import { pictures } from '../pictures';

export interface SelfMeteringCardProps {
  /** Heating shows the heating meter; anything else the water meter. */
  iconType?: IconType;
}

/** Leads to the operations screen, where the reading is sent. */
export function SelfMeteringCard({ iconType = IconType.Water }: SelfMeteringCardProps) {
  // The water tab passes no icon type and gets the water picture by default; the heating tab has
  // to pass its own type, or it would show the water meter too.
  const picture =
    iconType === IconType.Heating ? pictures.heatingSelfReading : pictures.waterSelfReading;
  return (
    <View>
      <TitleBorderedComponent title={t('qor.general.communicatesSelfReading')} />
      <InfoCard
        title={t('tivra.home.selfMeteringTitle')}
        description={t('tivra.home.selfMeteringSubtitle')}
        buttonText={t('qor.general.goToOperations')}
        icon={<Image source={picture} style={styles.icon} />}
        onPress={() => navigate(routes.operations.key)}
      />
    </View>
  );
}

export default SelfMeteringCard;
