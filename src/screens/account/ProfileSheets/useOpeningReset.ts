import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReset } from 'react-hook-form';

/**
 * Gives the form its starting values each time the sheet opens, and only then: a customer reload
 * while the sheet is open must not wipe what was typed.
 */
export function useOpeningReset<T extends FieldValues>(
  visible: boolean,
  reset: UseFormReset<T>,
  startingValues: () => T,
) {
  const start = useRef(startingValues);
  useEffect(() => {
    start.current = startingValues;
  });
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) reset(start.current());
    wasVisible.current = visible;
  }, [visible, reset]);
}
