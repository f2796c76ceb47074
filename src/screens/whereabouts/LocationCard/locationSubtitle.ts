import { answerText } from '../../../core/answerText';
import { CommodityType } from '../../../core/enums';

const COMMODITY_SUBTITLES: Partial<Record<CommodityType, string>> = {
  [CommodityType.Waste]: 'qor.locationCard.descriptionWaste',
  [CommodityType.Water]: 'qor.locationCard.descriptionWater',
  [CommodityType.Heating]: 'qor.locationCard.descriptionHeating',
};

/** The card's subtitle as a label key, or an office's own kind of office as the server wrote it. */
export function locationSubtitle(
  supplyType: CommodityType | null | undefined,
  type: string | null | undefined,
): string {
  const byCommodity = supplyType ? COMMODITY_SUBTITLES[supplyType] : undefined;
  if (byCommodity) return byCommodity;
  return answerText(type) || 'qor.locationCard.descriptionOffice';
}
