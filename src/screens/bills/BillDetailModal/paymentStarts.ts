import { useCallback, useSyncExternalStore } from 'react';

import type { Bill } from '../../../api/records';
import { answerText } from '../../../core/answerText';

// Payment starts under way, by bill. They live outside the sheet, which is mounted only while it
// shows: a reopened sheet must not start a second payment while the first is still starting.
const running = new Set<unknown>();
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

/** Runs `work` unless a start of the same bill is still running; a failed start shows nothing. */
export async function startPaymentOnce(bill: Bill, work: () => Promise<void>): Promise<void> {
  const key = keyOf(bill);
  if (running.has(key)) return;
  running.add(key);
  changed();
  try {
    await work();
  } catch {
    // A failed start shows nothing, as a failed initiation does.
  } finally {
    running.delete(key);
    changed();
  }
}

/** Whether a payment start of the bill is running. */
export function usePaymentStarting(bill: Bill): boolean {
  const key = keyOf(bill);
  const snapshot = useCallback(() => running.has(key), [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
