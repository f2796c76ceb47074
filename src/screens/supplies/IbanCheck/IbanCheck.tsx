import { useCallback, useEffect, useRef, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';

import { checkIbanApi } from '../../../api/secondHost';
import { createLogger } from '../../../core/logger';
import type { BankData } from '../BankDataCard/BankDataCard';
import {
  cleanIban,
  IBAN_FORMAT_ERROR,
  IBAN_UNKNOWN_ERROR,
  ITALIAN_IBAN,
  type IbanFormValues,
} from '../IbanChangeModal/ibanSchema';
import { IbanInput } from '../IbanInput/IbanInput';

const log = createLogger('Tivra');

/** Only the IBAN that stood still this long goes to the account service. */
export const IBAN_CHECK_DELAY_MS = 600;

export interface IbanCheckProps {
  form: UseFormReturn<IbanFormValues>;
  /** Sets or clears the section's request-running flag. */
  onLoading: (loading: boolean) => void;
}

/**
 * Checks the IBAN against the Italian format at once and against the account service a moment
 * later. Each check supersedes the ones before it: only the latest answer sets the mark, the bank
 * and the card, and only the latest check clears the flag.
 */
export function IbanCheck({ form, onLoading }: IbanCheckProps) {
  const [bankData, setBankData] = useState<BankData | undefined>(undefined);
  const latest = useRef(0);
  // The cleaned IBAN of the latest check, whatever its outcome.
  const lastChecked = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const holdsFlag = useRef(false);
  const setLoading = useRef(onLoading);
  useEffect(() => {
    setLoading.current = onLoading;
  });

  const release = useCallback(() => {
    holdsFlag.current = false;
    setLoading.current(false);
  }, []);

  const checkIban = useCallback(() => {
    const check = ++latest.current;
    clearTimeout(timer.current);
    holdsFlag.current = true;
    setLoading.current(true);
    setBankData(undefined);
    // The request carries the bank of the latest check, or nothing.
    form.setValue('bank', '');
    const iban = cleanIban(form.getValues('iban'));
    lastChecked.current = iban;
    if (!ITALIAN_IBAN.test(iban)) {
      form.setError('iban', { type: 'manual', message: IBAN_FORMAT_ERROR });
      release();
      return;
    }
    timer.current = setTimeout(async () => {
      const answer = await checkIbanApi(iban);
      log('Validating IBAN: %s %O', iban, answer?.bank_data);
      if (check !== latest.current) return;
      const bank = answer?.bank_data?.bank;
      if (bank) {
        form.setValue('bank', bank);
        await form.trigger();
        if (check !== latest.current) return;
        setBankData(answer.bank_data);
      } else if (answer) {
        form.setError('iban', { type: 'manual', message: IBAN_UNKNOWN_ERROR });
      }
      release();
    }, IBAN_CHECK_DELAY_MS);
  }, [form, release]);

  // Leaving the field checks only an IBAN not checked yet: checking again would disable the save
  // button under a press that left the field for it.
  const checkOnLeave = useCallback(() => {
    if (cleanIban(form.getValues('iban')) !== lastChecked.current) checkIban();
  }, [form, checkIban]);

  // Closing the drawer: no timer left, late answers dropped, the flag not left set by us.
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      latest.current += 1;
      if (holdsFlag.current) release();
    },
    [release],
  );

  return (
    <IbanInput form={form} checkIban={checkIban} checkOnLeave={checkOnLeave} bankData={bankData} />
  );
}

export default IbanCheck;
