import { reloadAppAsync } from 'expo';

export interface RestartResult {
  restarted: boolean;
  reason?: string;
}

/** Reloads the JavaScript app from scratch: every state starts again from its initial values. */
export async function restartApp(): Promise<RestartResult> {
  try {
    await reloadAppAsync('restart');
    return { restarted: true };
  } catch (error) {
    return { restarted: false, reason: String(error) };
  }
}
