import { useRef } from 'react';
import Toast from 'react-native-toast-message';
import { useSelector } from 'react-redux';

import { t } from '../../../core/labels';
import { selectSupplies } from '../../../store/selectors';
import { downloadWaterAnalysis } from './downloadWaterAnalysis';
import { WaterAnalysisCard } from './WaterAnalysisCard';

export interface WaterAnalysisContainerProps {
  supplyId?: string | null;
}

/**
 * The water-quality card: each press fetches the supply's analysis again and hands it on; a press
 * while one runs does nothing.
 */
export function WaterAnalysisContainer({ supplyId }: WaterAnalysisContainerProps) {
  const supplies = useSelector(selectSupplies);
  // One download at a time, as the bill's button: a ref, since state lets a second press through
  // before the re-render.
  const busy = useRef(false);
  if (!supplies) return null;

  const handleClick = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const supply = supplies.find((entry) => entry.id === supplyId);
      const done = supply ? await downloadWaterAnalysis(String(supply.id)) : false;
      if (!done) Toast.show({ type: 'error', text1: t('qor.errors.somethingWrong') });
    } finally {
      busy.current = false;
    }
  };

  return <WaterAnalysisCard handleClick={handleClick} />;
}

export default WaterAnalysisContainer;
