import { useEffect, useState } from 'react';

/**
 * What an on-demand module gives, or null while it is on its way; asks for it on mount. A module
 * that cannot be fetched gives `fallback` when there is one, else stays null (asked again at the
 * next mount).
 */
export function useOnDemand<T>(
  loaded: () => T | null,
  load: () => Promise<T>,
  fallback?: T,
): T | null {
  // Held in a box: the value may itself be a function (a component, a decoder).
  const [box, setBox] = useState<{ value: T } | null>(() => {
    const value = loaded();
    return value === null ? null : { value };
  });
  useEffect(() => {
    if (box) return;
    let live = true;
    load().then(
      (value) => live && setBox({ value }),
      () => live && fallback !== undefined && setBox({ value: fallback }),
    );
    return () => {
      live = false;
    };
  }, [box, load, fallback]);
  return box ? box.value : null;
}
