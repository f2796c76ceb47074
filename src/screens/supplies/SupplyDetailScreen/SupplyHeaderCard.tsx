/*
 * Draws the card that heads a supply's detail from two sources: type, name and id come from the
 * list entry, while the badge follows a status passed separately. The commodity type picks both
 * the background picture and the title, and the card still renders when either is missing. The
 * nickname control receives the same entry the title reads.
 */
import { Image, View } from 'react-native';

import type { Customer, Supply } from '../../../api/records';
import { Badge } from '../../../components/Badge/Badge';
import { Card } from '../../../components/Card/Card';
import { commodityLook } from '../../../components/commodity/commodityLook';
import { icons } from '../../../components/theme/icons';
import { TitleSpecialComponent } from '../../../components/TitleSpecialComponent/TitleSpecialComponent';
import { CommodityType, IconType, SupplyStatus } from '../../../core/enums';
import { t } from '../../../core/labels';
import { pictures } from '../pictures';
import { styles } from './styles';
import { SupplyNicknameChange } from './SupplyNicknameChange';

export interface SupplyHeaderCardProps {
  /** The list entry, which follows a nickname change at once. */
  supply: Supply;
  /** The detail's status. */
  status: SupplyStatus;
  customer: Customer;
}

/**
 * Partial on purpose of lookup: a type with no entry yields undefined, and the card is then drawn
 * without an image.
 */
const BACKGROUNDS: Partial<Record<CommodityType, typeof pictures.wasteBg>> = {
  [CommodityType.Waste]: pictures.wasteBg,
  [CommodityType.Water]: pictures.waterBg,
  [CommodityType.Heating]: pictures.heatingBg,
};

/** The commodity, the status and the supply's name, with the nickname change. */
export function SupplyHeaderCard({ supply, status }: SupplyHeaderCardProps) {
  // Can be empty for a type, hence the check before `titleKey` is read; the title is then blank.
  const look = commodityLook(supply.type);
  const background = BACKGROUNDS[supply.type];
  // Any status other than Active is worded as inactive and gets no icon.
  const active = status === SupplyStatus.Active;
  // The nickname is tested for truthiness, so an empty one counts as none: id "A12" with nickname
  // "" is shown as "A12". The wide image style applies to waste alone.
  return (
    <Card transparent style={styles.headerCard} testID="supply-header-card">
      {background ? (
        <Image
          source={background}
          resizeMode="contain"
          style={[
            styles.cardBackground,
            supply.type === CommodityType.Waste && styles.wideBackground,
          ]}
        />
      ) : null}
      {/* The success look whatever the status: only the icon and the text tell them apart. */}
      <Badge
        type="success"
        icon={active ? icons.successTransparent : undefined}
        text={t(active ? 'qor.general.active' : 'qor.general.inactive')}
      />
      <View style={styles.headerCardRow}>
        <View style={styles.nameColumn}>
          <TitleSpecialComponent
            iconType={IconType.Undefined}
            title={look ? t(look.titleKey) : ''}
            supplyName={supply.nickname ? supply.nickname : supply.id}
          />
        </View>
        <View style={styles.nicknameColumn}>
          <SupplyNicknameChange supply={supply} />
        </View>
      </View>
    </Card>
  );
}
