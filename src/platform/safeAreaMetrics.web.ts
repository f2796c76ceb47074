import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser has no launch-time metrics, and a provider without any draws nothing until its
 * first measurement, a whole render later. The page does not extend under the notch (its viewport
 * has no `viewport-fit=cover`), so its insets start at zero; the provider's own measurement still
 * follows and replaces these.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (typeof window === 'undefined') return null;
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
