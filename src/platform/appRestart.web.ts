export interface RestartResult {
  restarted: boolean;
  reason?: string;
}

/** Reloads the page: every state starts again from its initial values. */
export async function restartApp(): Promise<RestartResult> {
  try {
    globalThis.location?.reload();
    return { restarted: true };
  } catch (error) {
    return { restarted: false, reason: String(error) };
  }
}
