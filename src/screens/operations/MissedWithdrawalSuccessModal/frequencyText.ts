const FREQUENCIES: Record<string, string> = {
  '16': 'qor.missedWithdrawal.successAlternativeQuarceAweek',
  '12': 'qor.missedWithdrawal.successAlternativeThriceAweek',
  '8': 'qor.missedWithdrawal.successAlternativeTwiceAweek',
  '4': 'qor.missedWithdrawal.successAlternativeOnceAweek',
  '3': 'qor.missedWithdrawal.successAlternativeThriceAMonth',
  '2': 'qor.missedWithdrawal.successAlternativeTwiceAMonth',
  '1': 'qor.missedWithdrawal.successAlternativeOnceAMonth',
};

/** The label key of a collection frequency, compared as text; anything else gets the generic one. */
export const frequencyText = (frequency: unknown): string =>
  (typeof frequency === 'string' && Object.hasOwn(FREQUENCIES, frequency)
    ? FREQUENCIES[frequency]
    : undefined) ?? 'qor.missedWithdrawal.successAlternative';
