/*
 * Renders the operations tab as a bare TabFrame without content of its own.
 */
import { routes } from '../../app/routes';
import { TabFrame } from '../../components/TabFrame/TabFrame';

export default function OperationsScreen() {
  return <TabFrame title="operations" pageRoute={routes.operations} />;
}
