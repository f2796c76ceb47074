import { useCallback, useSyncExternalStore } from 'react';

import type { Bill } from '../../../api/records';
import { answerText } from '../../../core/answerText';
import { onSessionChange } from '../../../core/session';

// Payment starts under way, by bill. They live outside the sheet, which is mounted only while it
// shows: a reopened sheet must not start a second payment while the first is still starting.
let running = new Set<unknown>();
const listeners = new Set<() => void>();

/** The invoice id; a bill without one is its own key. */
const keyOf = (bill: Bill): unknown => answerText(bill.invoice?.invoiceId) || bill;

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// The next customer (or the same one after signing in again) starts with no start under way; a
// start of the last session that ends later clears only its own set.
onSessionChange(() => {
  running = new Set();
  changed();
});

/** Runs `work` unless a start of the same bill is still running; a failed start shows nothing. */
export async function startPaymentOnce(bill: Bill, work: () => Promise<void>): Promise<void> {
  const key = keyOf(bill);
  const starts = running;
  if (starts.has(key)) return;
  starts.add(key);
  changed();
  try {
    await work();
  } catch {
    // A failed start shows nothing, as a failed initiation does.
  } finally {
    starts.delete(key);
    changed();
  }
}

/** Whether a payment start of the bill is running. */
export function usePaymentStarting(bill: Bill): boolean {
  const key = keyOf(bill);
  const snapshot = useCallback(() => running.has(key), [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
