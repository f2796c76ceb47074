import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import type { AccountFormValues } from '../RegisterScreen/registerSchemas';
import { preloadFiscalCode } from '../../../core/fiscalCodeLoader';
import { computeFiscalCode } from './computeFiscalCode';
import {
  EMPTY_FISCAL_CODE_FORM,
  fiscalCodeSchema,
  type FiscalCodeFormValues,
} from './fiscalCodeSchema';
import { FiscalCodeModal } from './FiscalCodeModal';

export interface FiscalCodeCalculatorProps {
  /** The step-1 form of the registration; only its `fiscalCode` is written. */
  form: Pick<UseFormReturn<AccountFormValues>, 'setValue'>;
}

/** Computes a person's fiscal code from the birth details and writes it into the host form. */
export function FiscalCodeCalculator({ form }: FiscalCodeCalculatorProps) {
  const [visible, setVisible] = useState(false);
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  // Counts openings and closings: a computation acts only while the opening that asked for it
  // is still the one on screen.
  const opening = useRef(0);
  useEffect(
    () => () => {
      opening.current += 1;
    },
    [],
  );
  const fiscalCodeform = useForm<FiscalCodeFormValues>({
    mode: 'onChange',
    resolver: yupResolver(fiscalCodeSchema) as never,
    defaultValues: EMPTY_FISCAL_CODE_FORM,
  });
  const { reset } = fiscalCodeform;

  const showModal = useCallback(() => {
    opening.current += 1;
    // Every opening starts empty, with CALCULATE disabled and no error line.
    reset(EMPTY_FISCAL_CODE_FORM);
    preloadFiscalCode();
    setError(false);
    setBusy(false);
    setVisible(true);
  }, [reset]);
  const onOk = useCallback(() => {
    opening.current += 1;
    setVisible(false);
    setError(false);
    setBusy(false);
  }, []);
  const onFinish = useCallback(
    async (values: FiscalCodeFormValues) => {
      const mine = opening.current;
      setBusy(true);
      let code: string | null;
      try {
        // The library may still be on its way: the code is computed once it is there.
        code = await computeFiscalCode(values);
      } catch {
        code = null;
      }
      // Closed (or closed and opened again) meanwhile: the answer belongs to no sheet.
      if (opening.current !== mine) return;
      setBusy(false);
      if (!code) {
        setError(true);
        return;
      }
      // The host's rules judge the new value at the step's next check.
      form.setValue('fiscalCode', code);
      setVisible(false);
      setError(false);
    },
    [form],
  );

  return (
    <FiscalCodeModal
      fiscalCodeform={fiscalCodeform}
      error={error}
      busy={busy}
      onFinish={onFinish}
      visible={visible}
      showModal={showModal}
      onOk={onOk}
    />
  );
}

export default FiscalCodeCalculator;
