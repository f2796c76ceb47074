import { useCallback, useState } from 'react';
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
  const fiscalCodeform = useForm<FiscalCodeFormValues>({
    mode: 'onChange',
    resolver: yupResolver(fiscalCodeSchema) as never,
    defaultValues: EMPTY_FISCAL_CODE_FORM,
  });
  const { reset } = fiscalCodeform;

  const showModal = useCallback(() => {
    // Every opening starts empty, with CALCULATE disabled.
    reset(EMPTY_FISCAL_CODE_FORM);
    preloadFiscalCode();
    setVisible(true);
  }, [reset]);
  const onOk = useCallback(() => {
    setVisible(false);
    setError(false);
  }, []);
  const onFinish = useCallback(
    async (values: FiscalCodeFormValues) => {
      // The library may still be on its way: the code is computed once it is there.
      const code = await computeFiscalCode(values);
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
      onFinish={onFinish}
      visible={visible}
      showModal={showModal}
      onOk={onOk}
    />
  );
}

export default FiscalCodeCalculator;
