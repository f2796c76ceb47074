/*
 * Shows the shared placeholder under the "whereabouts" title.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function WhereaboutsScreen() {
  return <PlaceholderScreen title="whereabouts" />;
}
