/*
 * Turns a service type into a card with a picture, a title and an optional description. The type
 * picks a row from a table of label keys and pictures; the keys are translated at render, and the
 * row's picture function gets the icon type. Whether a row was found also decides whether the card
 * can be pressed, so adding a service means adding its row here.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';
import { IconType, ServiceType } from '../../core/enums';
import { t } from '../../core/labels';
import { Card } from '../Card/Card';
import { icons } from '../theme/icons';
import { H2, Subtitle } from '../Texts/Texts';
import { styles } from './ServiceCard.styles';

export interface ServiceCardProps {
  type: ServiceType;
  /** Read only for SelfMetering (heating or water picture). */
  icontType?: IconType;
  /**
   * Called without arguments, so a parent showing several cards must bind the service itself.
   */
  onCardPress?: () => void;
}

/**
 * Title and description are label keys, not texts to show.
 */
interface ServiceRow {
  title: string;
  description?: string;
  /**
   * A function because one service's picture depends on the icon type; the other rows ignore the
   * argument.
   */
  picture: (icontType?: IconType) => ImageSourcePropType;
}

/**
 * Partial, so a type may lack a row and each lookup must allow for undefined. Keeping keys here
 * rather than translated texts means the labels need not be loaded when this module is imported.
 */
export const SERVICE_CARDS: Partial<Record<ServiceType, ServiceRow>> = {
  [ServiceType.MissedWithdrawal]: {
    title: 'qor.general.missedWithdrawalTitle',
    description: 'qor.general.missedWithdrawalDescription',
    picture: () => icons.tivra.missedWithdrawal,
  },
  [ServiceType.AbandonedWaste]: {
    title: 'qor.general.abandonedWasteTitle',
    description: 'qor.general.abandonedWasteDescription',
    picture: () => icons.tivra.abandonedWaste,
  },
  [ServiceType.Recycle]: {
    title: 'tivra.general.garbolaristTitle',
    description: 'qor.general.garbolaristDescription',
    picture: () => icons.tivra.recycle,
  },
  [ServiceType.SelfMetering]: {
    title: 'qor.input.selfmetering',
    description: 'tivra.home.selfMeteringSubtitle',
    // Only Heating gets its own picture; any other icon type, or none, falls back to water.
    picture: (icontType) =>
      icontType === IconType.Heating ? icons.heatingSelfReading : icons.tivra.waterSelfReading,
  },
  [ServiceType.WaterLeakage]: {
    title: 'qor.general.waterLeakageTitle',
    description: 'qor.general.waterLeakage',
    picture: () => icons.tivra.waterLeakage,
  },
  [ServiceType.LeakWithinHouse]: {
    title: 'qor.waterLeakage.leakWithinHouse',
    picture: () => icons.tivra.leakWithinHouse,
  },
  [ServiceType.LeakOutsideHouse]: {
    title: 'qor.waterLeakage.leakOutsideHouse',
    picture: () => icons.tivra.leakOutsideHouse,
  },
  [ServiceType.IdentificationCode]: {
    title: 'qor.supplyDetails.customerCard',
    description: 'qor.supplyDetails.customerCardDescription',
    picture: () => icons.infoCardBarcode,
  },
};

/** A pressable card offering one service; an unknown type draws an empty card that is no control. */
export function ServiceCard({ type, icontType, onCardPress }: ServiceCardProps) {
  // Undefined for a type without a row, such as Offer; the title, the press handler and the
  // content below all depend on it.
  const row = SERVICE_CARDS[type];
  const title = row ? t(row.title) : '';
  // The row and its description are both checked, so no missing key is passed to the lookup. An
  // empty string here leaves the subtitle out, as for the two leak cards inside and outside the
  // house.
  const description = row?.description ? t(row.description) : '';
  return (
    <Card
      transparent
      morePadding
      accessibilityLabel={title || undefined}
      // An empty card offers nothing: no unnamed button for the screen reader.
      onPress={row ? () => onCardPress?.() : undefined}
    >
      {row ? (
        <View style={styles.row}>
          <View style={styles.pictureColumn}>
            <Image
              testID="service-card-picture"
              source={row.picture(icontType)}
              style={styles.picture}
              resizeMode="contain"
            />
          </View>
          <View style={styles.texts}>
            <H2 style={styles.title}>{title}</H2>
            {description ? <Subtitle numberOfLines={3}>{description}</Subtitle> : null}
          </View>
        </View>
      ) : null}
    </Card>
  );
}

export default ServiceCard;
