/*
 * Finds the chosen supply in the store, starts its water-quality download on a press, and turns a
 * false result into an error toast.
 */
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { t } from '../../../core/labels';
import { selectSupplies } from '../../../store/selectors';
import { downloadWaterAnalysis } from './downloadWaterAnalysis';
import { WaterAnalysisCard } from './WaterAnalysisCard';

export interface WaterAnalysisContainerProps {
  supplyId?: string | null;
}

/** The water-quality card: each press fetches the supply's analysis again and hands it on. */
export function WaterAnalysisContainer({ supplyId }: WaterAnalysisContainerProps) {
  const supplies = useSelector(selectSupplies);
  if (!supplies) return null;

  const handleClick = async () => {
    // A supplyId that matches no entry takes the same path as a failed download: nothing is
    // requested and the toast appears.
    const supply = supplies.find((entry) => entry.id === supplyId);
    const done = supply ? await downloadWaterAnalysis(String(supply.id)) : false;
    if (!done) Toast.show({ type: 'error', text1: t('qor.errors.somethingWrong') });
  };

  return <WaterAnalysisCard handleClick={handleClick} />;
}

export default WaterAnalysisContainer;
