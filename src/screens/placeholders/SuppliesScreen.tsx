/*
 * Renders the supplies tab as a TabFrame without children.
 */
import { routes } from '../../app/routes';
import { TabFrame } from '../../components/TabFrame/TabFrame';

export default function SuppliesScreen() {
  return <TabFrame title="supplies" pageRoute={routes.supplies} />;
}
