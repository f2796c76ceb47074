/** How one customer's session ended: the next one starts from nothing the last one left. */
export type SessionChange = 'signIn' | 'signOut' | 'customerSwitch';

type Listener = (change: SessionChange) => void;

const listeners = new Set<Listener>();
let changes = 0;

/** Which session this is: it changes at each sign-in, sign-out and customer switch. */
export function currentSession(): number {
  return changes;
}

/**
 * State kept outside the store (module registries, guards, caches) that belongs to one customer
 * registers here and is cleared at each change; the store's own slices are cleared by their
 * reducers. Gives the unsubscribe.
 */
export function onSessionChange(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Tells every listener; one that throws does not keep the others from clearing. */
export function sessionChanged(change: SessionChange): void {
  changes += 1;
  for (const listener of [...listeners]) {
    try {
      listener(change);
    } catch (error) {
      console.error(error);
    }
  }
}
