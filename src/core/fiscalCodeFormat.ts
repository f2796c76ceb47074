// Apart from the fiscal-code library, so forms can tidy a code without loading it.

/** Upper case without blanks, as the library reads codes. */
export function normalizeFiscalCode(code: string): string {
  return code.replace(/\s+/g, '').toUpperCase();
}
