import { Image, Text, View } from 'react-native';

import { Button } from '../../../components/Button/Button';
import { Card } from '../../../components/Card/Card';
import type { CardVariant } from '../../../components/theme/cardTheme';
import { useTheme } from '../../../components/theme/ThemeContext';
import { H2, Subtitle } from '../../../components/Texts/Texts';
import { answerText } from '../../../core/answerText';
import { CommodityType } from '../../../core/enums';
import { t } from '../../../core/labels';
import { locationSubtitle } from './locationSubtitle';
import { openMapLink } from './openMapLink';
import { styles } from './styles';

const locationIcon = require('../../../assets/icons/location-icon-red.png');

export interface LocationCardProps {
  /** The commodity the place serves; none for an office. */
  supplyType?: CommodityType | null;
  municipality?: string | null;
  address?: string | null;
  /** The place on a map, as the server sent it. */
  link?: string | null;
  /** An office's kind of office, shown as its subtitle. */
  type?: string | null;
}

const VARIANTS: Partial<Record<CommodityType, CardVariant>> = {
  [CommodityType.Water]: 'water',
  [CommodityType.Waste]: 'waste',
  [CommodityType.Heating]: 'heating',
};

/** One office, water fountain or collection centre, with a button that opens it on a map. */
export function LocationCard({ supplyType, municipality, address, link, type }: LocationCardProps) {
  const { button } = useTheme();
  const variant = (supplyType && VARIANTS[supplyType]) || 'default';
  const buttonText = t('qor.general.seeOnGoogleMaps');
  return (
    <Card transparent {...{ [variant]: true }}>
      <Subtitle>{t(locationSubtitle(supplyType, type))}</Subtitle>
      <H2 style={styles.title}>{answerText(municipality)}</H2>
      <Text style={styles.address}>{answerText(address)}</Text>
      <Button
        look="danger"
        transparent
        accessibilityLabel={buttonText}
        style={styles.button}
        onPress={() => void openMapLink(link)}
      >
        <View style={styles.buttonContent}>
          <Image source={locationIcon} style={styles.icon} resizeMode="contain" />
          <Text style={[button.label, button.looks.danger.label, styles.buttonText]}>
            {buttonText}
          </Text>
        </View>
      </Button>
    </Card>
  );
}

export default LocationCard;
