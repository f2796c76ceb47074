import { useEffect, useRef } from 'react';

// The close actions of the open sheets, the last opened last.
const closers: (() => void)[] = [];
const listeners = new Set<() => void>();

const told = () => listeners.forEach((listener) => listener());

/** How many sheets with a close of their own are open. */
export function openSheetCount(): number {
  return closers.length;
}

/** Tells the listener after each sheet opens or closes; gives the unsubscribe. */
export function subscribeSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Closes the sheet opened last, if any is open; true when one was. */
export function closeTopSheet(): boolean {
  const close = closers[closers.length - 1];
  if (!close) return false;
  close();
  return true;
}

/**
 * While `visible`, the browser's Back closes this sheet the way its own close does (the action a
 * phone's back button takes through the modal's close request). Does nothing without a close.
 */
export function useBackClosesSheet(
  visible: boolean,
  close: ((...args: never[]) => unknown) | undefined,
): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  const closable = !!close;
  useEffect(() => {
    if (!visible || !closable) return;
    const closer = () => latest.current?.();
    closers.push(closer);
    told();
    return () => {
      const at = closers.lastIndexOf(closer);
      if (at >= 0) closers.splice(at, 1);
      told();
    };
  }, [visible, closable]);
}
