import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge } from '../../components/Badge';
import { t } from '../../core/labels';
import { billBadgeType } from './billFormat';

export interface BillStatusBadgeProps {
  status?: string;
  /** Places the badge; without a status an empty box of this style keeps its place. */
  style?: StyleProp<ViewStyle>;
}

/** The status badge of a bill: its status text looked up as a label, styled by the text. */
export function BillStatusBadge({ status, style }: BillStatusBadgeProps) {
  if (typeof status !== 'string' || status === '') return style ? <View style={style} /> : null;
  return <Badge text={t(status)} type={billBadgeType(status)} fullWidth style={style} />;
}
