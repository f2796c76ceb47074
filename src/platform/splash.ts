import * as SplashScreen from 'expo-splash-screen';

// Keep the launch screen until the root has drawn its first frame.
SplashScreen.preventAutoHideAsync().catch(() => {
  // Already hidden or not available: nothing to keep.
});

export async function hideSplash(): Promise<void> {
  try {
    await SplashScreen.hideAsync();
  } catch {
    // No launch screen to hide (already hidden, or none on this platform).
  }
}
