/*
 * Shows the shared placeholder under the "supplyDetail" title.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function SupplyDetailScreen() {
  return <PlaceholderScreen title="supplyDetail" />;
}
