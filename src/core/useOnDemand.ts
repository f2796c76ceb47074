import { useEffect, useRef, useState } from 'react';

/** What to do when the code cannot be fetched. */
export interface OnDemandFailure<T> {
  /** Given in its place, so what the code would have drawn still shows in a plainer way. */
  fallback?: T;
  /** Called once the fetch has failed, e.g. to close what was being opened. */
  onFailure?: () => void;
}

/**
 * What an on-demand module gives, or null while it is on its way; asks for it on mount (`request`
 * tells the customer when the fetch fails). A module that cannot be fetched gives `fallback` when
 * there is one, else stays null; the next mount asks again.
 */
export function useOnDemand<T>(
  loaded: () => T | null,
  request: () => Promise<T>,
  { fallback, onFailure }: OnDemandFailure<T> = {},
): T | null {
  // Held in a box: the value may itself be a function (a component, a decoder).
  const [box, setBox] = useState<{ value: T } | null>(() => {
    const value = loaded();
    return value === null ? null : { value };
  });
  // The latest callbacks, without asking again when a caller hands new ones at each render.
  const failure = useRef({ fallback, onFailure });
  useEffect(() => {
    failure.current = { fallback, onFailure };
  });
  useEffect(() => {
    if (box) return;
    let live = true;
    request().then(
      (value) => live && setBox({ value }),
      () => {
        if (!live) return;
        const { fallback: given, onFailure: failed } = failure.current;
        if (given !== undefined) setBox({ value: given });
        failed?.();
      },
    );
    return () => {
      live = false;
    };
  }, [box, request]);
  return box ? box.value : null;
}
