import { CommodityType, IconType } from '../../core/enums';
import type { CardVariant } from '../theme/cardTheme';

export interface CommodityLook {
  iconType: IconType;
  /** Label key of the commodity's name. */
  titleKey: string;
  cardVariant: Extract<CardVariant, 'waste' | 'water' | 'heating'>;
}

const LOOKS: Partial<Record<CommodityType, CommodityLook>> = {
  [CommodityType.Waste]: {
    iconType: IconType.Waste,
    titleKey: 'qor.general.waste',
    cardVariant: 'waste',
  },
  [CommodityType.Water]: {
    iconType: IconType.Water,
    titleKey: 'qor.general.water',
    cardVariant: 'water',
  },
  [CommodityType.Heating]: {
    iconType: IconType.Heating,
    titleKey: 'qor.general.heating',
    cardVariant: 'heating',
  },
};

/** Icon, title key and card variant of the app's three commodities; nothing for any other. */
export function commodityLook(type: CommodityType | null | undefined): CommodityLook | undefined {
  return type == null ? undefined : LOOKS[type];
}
