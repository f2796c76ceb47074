import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { getLastMeterings, setSelfMetering } from '../../../api/api';
import { jsonToMeterings } from '../../../api/conversions';
import type { Metering, Supply } from '../../../api/records';
import { answerText } from '../../../core/answerText';
import { WaterMeterMode } from '../../../core/enums';
import { t } from '../../../core/labels';
import { createLogger } from '../../../core/logger';
import {
  meterReadingSchema,
  type MeterReadingContext,
  type MeterReadingValues,
} from './meterReadingSchema';
import { MeterReadingFormView } from './MeterReadingFormView';

const log = createLogger('Frontend:selfMetering');

export interface MeterReadingFormProps {
  supply: Supply;
  /** True: back to the supply list; false: close the sheet as well. */
  goBackOrClose: (back: boolean) => void;
}

/** The last reading: the first of the answer's list, and its first value as the minimum. */
export async function lookUpLastMetering(
  supplyId: string,
): Promise<{ metering: Metering | null; min: number }> {
  const none = { metering: null, min: 0 };
  const answer = await getLastMeterings({ supplyId });
  if (!answer || answer.status) {
    log('getLastMetering Error supplyId=%s', supplyId);
    return none;
  }
  let list: Metering[] | undefined;
  try {
    list = jsonToMeterings(answer.meterings);
  } catch {
    log('getLastMetering Error supplyId=%s', supplyId);
    return none;
  }
  const first = list?.[0];
  if (!first) return none;
  const min = first.values?.length ? Number(answerText(first.values[0])) : 0;
  // A reading the server sent as something other than a number cannot be a lower bound.
  return { metering: { ...first, supplyId }, min: Number.isFinite(min) ? min : 0 };
}

/** Reads the last reading of a supply and sends a new one, not below it. */
export function MeterReadingForm({ supply, goBackOrClose }: MeterReadingFormProps) {
  const [mode, setMode] = useState(WaterMeterMode.Input);
  const [posting, setPosting] = useState(false);
  const [metering, setMetering] = useState<Metering | null>(null);
  const [min, setMin] = useState(0);
  const form = useForm<MeterReadingValues, MeterReadingContext>({
    mode: 'onChange',
    resolver: yupResolver(meterReadingSchema),
    context: { min },
    defaultValues: { value: '' },
  });
  const { getValues, trigger } = form;

  useEffect(() => {
    let current = true;
    void lookUpLastMetering(supply.id).then((last) => {
      if (!current) return;
      setMetering(last.metering);
      setMin(last.min);
    });
    return () => {
      current = false;
    };
  }, [supply.id]);

  // A minimum that arrives after the customer typed judges what is already there.
  useEffect(() => {
    if (getValues('value') !== '') void trigger('value');
  }, [min, getValues, trigger]);

  const onFinish = async ({ value }: MeterReadingValues) => {
    setPosting(true);
    const result = await setSelfMetering(supply.id, Number(value));
    setPosting(false);
    if (result?.status === 200) {
      setMode(WaterMeterMode.Done);
      return;
    }
    // The form stays with the reading typed, the toast over the sheet, to be sent again.
    Toast.show({ type: 'error', text1: t('qor.errors.errorWhileSending') });
  };

  return (
    <MeterReadingFormView
      onFinish={onFinish}
      form={form}
      supply={supply}
      metering={metering}
      mode={mode}
      posting={posting}
      goBackOrClose={goBackOrClose}
    />
  );
}
