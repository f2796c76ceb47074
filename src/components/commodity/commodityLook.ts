import { CommodityType, IconType } from '../../core/enums';

/** The picture, title and card stripe of one of the app's three commodities; none for the others. */
export function commodityLook(
  type: CommodityType | null | undefined,
):
  { iconType: IconType; titleKey: string; cardVariant: 'waste' | 'water' | 'heating' } | undefined {
  switch (type) {
    case CommodityType.Waste:
      return { iconType: IconType.Waste, titleKey: 'qor.general.waste', cardVariant: 'waste' };
    case CommodityType.Water:
      return { iconType: IconType.Water, titleKey: 'qor.general.water', cardVariant: 'water' };
    case CommodityType.Heating:
      return {
        iconType: IconType.Heating,
        titleKey: 'qor.general.heating',
        cardVariant: 'heating',
      };
    default:
      return undefined;
  }
}
