import { routes } from '../../../app/routes';
import { TabFrame } from '../../../components/TabFrame/TabFrame';
import { OperationsContent } from './OperationsContent';

/** The services the customer can start for the chosen commodity. */
export function OperationsScreen() {
  return (
    <TabFrame pageRoute={routes.operations} hideSelector>
      <OperationsContent />
    </TabFrame>
  );
}

export default OperationsScreen;
