export interface ExitResult {
  exited: boolean;
  reason?: string;
}

// A page cannot close a tab it did not open: reloading it is the closest to leaving,
// since the next start reads the back end's state afresh.
export function exitApp(): ExitResult {
  try {
    globalThis.location?.reload();
    return { exited: true };
  } catch (error) {
    return { exited: false, reason: String(error) };
  }
}
