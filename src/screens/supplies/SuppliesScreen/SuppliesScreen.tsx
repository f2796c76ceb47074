import { routes } from '../../../app/routes';
import { TabFrame } from '../../../components/TabFrame/TabFrame';
import { SuppliesFilteredList } from './SuppliesFilteredList';

/** The supplies tab: the chosen commodity's supplies, active ones first. */
export function SuppliesScreen() {
  // The frame asks for the page once and does not wait for it.
  return (
    <TabFrame pageRoute={routes.supplies} hideSelector scrollsItself>
      <SuppliesFilteredList />
    </TabFrame>
  );
}

export default SuppliesScreen;
