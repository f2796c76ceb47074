import { Badge } from '../../components/Badge';
import { t } from '../../core/labels';
import { billBadgeType } from './billFormat';

/** The status badge of a bill: its status text looked up as a label, styled by the text. */
export function BillStatusBadge({ status }: { status?: string }) {
  if (typeof status !== 'string' || status === '') return null;
  return <Badge text={t(status)} type={billBadgeType(status)} fullWidth />;
}
