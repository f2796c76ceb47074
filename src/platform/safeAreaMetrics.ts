import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** What the safe-area provider starts from before it has measured; phones know it at launch. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
