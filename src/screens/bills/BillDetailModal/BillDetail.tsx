import { View } from 'react-native';

import type { Bill, Supply } from '../../../api/records';
import { TitleBorderedComponent } from '../../../components/TitleBorderedComponent/TitleBorderedComponent';
import { t } from '../../../core/labels';
import { BillDownloadButton } from './BillDownloadButton';

export interface BillDetailProps {
  bill: Bill;
  supply?: Supply;
}

/** The first step of the sheet: the bill's detail and its PDF. */
export function BillDetail({ bill }: BillDetailProps) {
  return (
    <View>
      <TitleBorderedComponent title={t('qor.bills.detailTitle')} />
      <BillDownloadButton bill={bill} />
    </View>
  );
}

export default BillDetail;
