type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Told whenever something the customer asked for went through: a change request or a file the
 * back end accepted, an account request that came back with its result, code fetched once it had
 * failed. The toast host listens, so that a failure's toast never stays over the success after
 * it; the senders themselves need not remember. Gives the unsubscribe.
 */
export function onSucceeded(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; one that throws does not keep the others from hearing. */
export function tellSucceeded(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch (error) {
      console.error(error);
    }
  }
}
