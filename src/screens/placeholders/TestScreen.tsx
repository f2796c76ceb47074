/*
 * Shows the shared placeholder under the "test" title.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function TestScreen() {
  return <PlaceholderScreen title="test" />;
}
