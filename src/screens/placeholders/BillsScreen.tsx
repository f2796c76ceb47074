import { routes } from '../../app/routes';
import { TabFrame } from '../../components/TabFrame/TabFrame';

export default function BillsScreen() {
  return <TabFrame title="bills" pageRoute={routes.bills} filterRule="bills" />;
}
