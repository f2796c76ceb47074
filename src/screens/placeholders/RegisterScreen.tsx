/*
 * Shows the shared placeholder under the "register" title.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export default function RegisterScreen() {
  return <PlaceholderScreen title="register" />;
}
