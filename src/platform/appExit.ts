import { BackHandler, Platform } from 'react-native';

export interface ExitResult {
  exited: boolean;
  reason?: string;
}

/** Closes the app where the platform allows it; iOS offers no public way, so nothing happens there. */
export function exitApp(): ExitResult {
  if (Platform.OS !== 'android') {
    return { exited: false, reason: 'The platform offers no way to close the app' };
  }
  try {
    BackHandler.exitApp();
    return { exited: true };
  } catch (error) {
    return { exited: false, reason: String(error) };
  }
}
