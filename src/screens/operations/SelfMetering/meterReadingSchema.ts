import { object, string } from 'yup';

export const MAX_READING_DIGITS = 8;

export interface MeterReadingValues {
  value: string;
}

/** What the form hands to the rule: the last reading, below which nothing is accepted. */
export interface MeterReadingContext {
  min: number;
}

/** Only whole digit texts reach the field, the empty one included, and never a ninth digit. */
export const acceptsReadingText = (text: string) =>
  /^\d*$/.test(text) && text.length <= MAX_READING_DIGITS;

export const meterReadingSchema = object({
  value: string()
    .required()
    .matches(/^\d+$/)
    .max(MAX_READING_DIGITS)
    .test('min', 'below the last reading', (value, context) => {
      const min = (context.options.context as MeterReadingContext | undefined)?.min ?? 0;
      return Number(value) >= min;
    }),
});
