import { useLayoutEffect, useRef, useState } from 'react';

/**
 * One open sheet; Back calls `close` only when it has one (`closable`). Past its first step a
 * sheet has a step back of its own, which Back takes instead: `stepBack` is true when it did.
 */
export interface OpenSheet {
  readonly close: () => void;
  readonly stepBack: () => boolean;
  closable: boolean;
}

// The open sheets, the one on top last: what Back closes and where toasts are drawn.
const sheets: OpenSheet[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

/** The open sheets, the one on top last. */
export function openSheets(): readonly OpenSheet[] {
  return sheets;
}

/** How many open sheets have a close, that is how many Back can close one after the other. */
export function openSheetCount(): number {
  return sheets.filter((sheet) => sheet.closable).length;
}

/** The listener is told after each opening and closing of a sheet; gives the unsubscribe. */
export function subscribeSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Closes the topmost open sheet that has a close, if there is one; true when there was. */
export function closeTopSheet(): boolean {
  for (let at = sheets.length - 1; at >= 0; at -= 1) {
    const sheet = sheets[at]!;
    if (sheet.closable) {
      sheet.close();
      return true;
    }
  }
  return false;
}

/**
 * Takes the step back of the topmost sheet that has a close, when that sheet is past its first
 * step; true when it did, and the sheet stays open. False leaves the sheet to `closeTopSheet`.
 */
export function stepBackTopSheet(): boolean {
  for (let at = sheets.length - 1; at >= 0; at -= 1) {
    const sheet = sheets[at]!;
    if (sheet.closable) return sheet.stepBack();
  }
  return false;
}

function setClosable(sheet: OpenSheet, closable: boolean) {
  if (sheet.closable === closable) return;
  sheet.closable = closable;
  if (sheets.includes(sheet)) changed();
}

/**
 * Registers a sheet as open while the calling component is mounted, and gives its entry. The
 * browser's Back closes it the way its own close does (the action a phone's back button takes
 * through the modal's close request); without a close Back passes over it. `stepBack` takes the
 * sheet's own step back and tells whether there was one: then Back stops there and the sheet stays.
 *
 * Sheets register in the order their layout effects run, which is the order of the callers in
 * the tree: a sheet calls this before drawing its content, so that a sheet inside it, opened in
 * the same render, comes after it and lies on top.
 */
export function useOpenSheet(
  close: ((...args: never[]) => unknown) | undefined,
  stepBack?: () => boolean,
): OpenSheet {
  const latest = useRef(close);
  const latestBack = useRef(stepBack);
  const [sheet] = useState<OpenSheet>(() => ({
    close: () => void latest.current?.(),
    stepBack: () => latestBack.current?.() ?? false,
    closable: !!close,
  }));
  const closable = !!close;
  useLayoutEffect(() => {
    latest.current = close;
    latestBack.current = stepBack;
  });
  useLayoutEffect(() => setClosable(sheet, closable), [sheet, closable]);
  useLayoutEffect(() => {
    sheets.push(sheet);
    changed();
    return () => {
      const at = sheets.indexOf(sheet);
      if (at >= 0) sheets.splice(at, 1);
      changed();
    };
  }, [sheet]);
  return sheet;
}
