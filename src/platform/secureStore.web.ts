// The browser has no secure store: sessionStorage keeps the values for the tab's lifetime
// only, so nothing outlives the browser session.
function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined;
  }
}

export async function getItem(key: string): Promise<string | null> {
  return storage()?.getItem(key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  storage()?.setItem(key, value);
}

export async function removeItem(key: string): Promise<void> {
  storage()?.removeItem(key);
}
