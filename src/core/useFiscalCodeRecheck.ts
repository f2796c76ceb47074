import { useEffect } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import { onFiscalCodeLoaded } from './fiscalCodeLoader';
import { FISCAL_CODE_NOT_CHECKED } from './fiscalCodeRules';

/**
 * Judges fiscal-code fields again once the fiscal-code library has arrived, where an earlier check
 * could not be done for want of it (the library may come through another use, e.g. the
 * calculator).
 */
export function useFiscalCodeRecheck<V extends FieldValues>(
  form: Pick<UseFormReturn<V>, 'getFieldState' | 'trigger'>,
  ...names: Path<V>[]
): void {
  const { getFieldState, trigger } = form;
  // One key for the names, so a caller's new list at each render does not subscribe again.
  const key = names.join('\n');
  useEffect(
    () =>
      onFiscalCodeLoaded(() => {
        for (const name of key.split('\n') as Path<V>[]) {
          if (getFieldState(name).error?.message === FISCAL_CODE_NOT_CHECKED) void trigger(name);
        }
      }),
    [getFieldState, trigger, key],
  );
}
